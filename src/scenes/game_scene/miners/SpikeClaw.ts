import { editorMenu } from "../../../engine/ov_engine.ts";
import { type Node, registerClass } from "../../../platform/engine/index.ts";
import { RuvazClawDisplayType } from "../../miner_looks/RuvazClawDisplayType.ts";
import { assertReference, ViewSubClaw } from "./ViewSubClaw.ts";

/** The stone breaker: always its own icon, whatever the card skin, and no gripping pose. */
@registerClass("SpikeClaw")
@editorMenu("ruvaz/Spike Claw")
export class SpikeClaw extends ViewSubClaw {
  /** Editor reference: the claw's icon. */
  _icon: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.setDisplayType(RuvazClawDisplayType.Miner);
  }

  protected override assertReferences(): void {
    super.assertReferences();
    assertReference(this._icon, "icon");
  }

  getStrength(): number {
    return 3;
  }

  setDisplayType(_displayType: RuvazClawDisplayType): this {
    this._icon!.active = true;
    this.showSkin(null);
    return this;
  }

  setGripping(_gripping: boolean): this {
    return this;
  }
}
