import { editorMenu, rotateTo } from "../../../engine/ov_engine.ts";
import { type Node, registerClass } from "../../../platform/engine/index.ts";
import { RuvazClawDisplayType } from "../../miner_looks/RuvazClawDisplayType.ts";
import { assertReference, ViewSubClaw } from "./ViewSubClaw.ts";

/** The plain claw: two jaws that close on a catch; a card skin other than Miner replaces the jaws. */
@registerClass("TriviaClaw")
@editorMenu("ruvaz/Trivia Claw")
export class TriviaClaw extends ViewSubClaw {
  /** Editor references: the two jaws. */
  _leftIcon: Node | null = null;
  _rightIcon: Node | null = null;
  /** Seconds for the jaws to close or open. */
  gripDuration = 0.1;
  /** Degrees each jaw turns when closed. */
  gripAngle = 15;

  override onLoad(): void {
    super.onLoad();
    this.setDisplayType(RuvazClawDisplayType.Miner);
  }

  protected override assertReferences(): void {
    super.assertReferences();
    assertReference(this._leftIcon, "leftIcon");
    assertReference(this._rightIcon, "rightIcon");
  }

  getStrength(): number {
    return 0;
  }

  setDisplayType(displayType: RuvazClawDisplayType): this {
    const showsJaws = displayType === RuvazClawDisplayType.Miner;
    this._leftIcon!.active = showsJaws;
    this._rightIcon!.active = showsJaws;
    this.showSkin(showsJaws ? null : displayType);
    return this;
  }

  setGripping(gripping: boolean): this {
    const angle = gripping ? this.gripAngle : 0;
    this.turn(this._leftIcon!, angle);
    this.turn(this._rightIcon!, 0 - angle);
    return this;
  }

  private turn(jaw: Node, angle: number): void {
    jaw.stopAllActions();
    jaw.runAction(rotateTo(this.gripDuration, angle));
  }
}
