import { editorMenu } from "../../../engine/ov_engine.ts";
import { type Node, registerClass, Sprite, type SpriteFrame } from "../../../platform/engine/index.ts";
import { RuvazClawDisplayType } from "../../miner_looks/RuvazClawDisplayType.ts";
import { assertReference, ViewSubClaw } from "./ViewSubClaw.ts";

/** The heavy puller: always its own icon, closed frame while gripping; the skin is kept but not drawn. */
@registerClass("SuperClaw")
@editorMenu("ruvaz/Super Claw")
export class SuperClaw extends ViewSubClaw {
  /** Editor reference: the claw's icon. */
  _icon: Node | null = null;
  /** Editor reference: the open (0) and closed (1) frames. */
  iconSpriteFrames: SpriteFrame[] = [];
  private displayType = RuvazClawDisplayType.Strength;
  private gripping = false;

  override onLoad(): void {
    super.onLoad();
    this.setDisplayType(RuvazClawDisplayType.Miner);
    this.setGripping(false);
  }

  protected override assertReferences(): void {
    super.assertReferences();
    assertReference(this._icon, "icon");
    assertReference(this.iconSpriteFrames.length === 2 ? this.iconSpriteFrames : null, "iconSpriteFrames");
  }

  getStrength(): number {
    return 120;
  }

  getDisplayType(): RuvazClawDisplayType {
    return this.displayType;
  }

  setDisplayType(displayType: RuvazClawDisplayType): this {
    this.displayType = displayType;
    this._icon!.active = true;
    this.showSkin(null);
    return this;
  }

  setGripping(gripping: boolean): this {
    this.gripping = gripping;
    this.updateDisplay();
    return this;
  }

  /** The icon's frame follows the gripping pose. */
  protected updateDisplay(): void {
    const sprite = this._icon!.getComponent(Sprite);
    if (sprite !== null) sprite.spriteFrame = this.iconSpriteFrames[this.gripping ? 1 : 0] ?? null;
  }
}
