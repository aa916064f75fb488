import { assert } from "../../libraries/zy/index.ts";
import { Component, required, type Sprite, type SpriteFrame } from "../../platform/engine/index.ts";
import { redrawOnChange } from "../../scenes/common/index.ts";

export const UNKNOWN_ICON_FRAME = "Icon frame not in the view's table: ";

/**
 * An icon that shows the frame of its current type, each frame known by its name through a fixed table; a
 * type set any number of times within a frame is drawn once, on the next frame.
 */
export abstract class TypedIconView<T> extends Component {
  static override readonly transientFields = ["typeToSpriteFrame", "isDirty"];
  @required iconSprite!: Sprite;
  spriteFrames: SpriteFrame[] = [];
  isDirty = false;
  typeToSpriteFrame = new Map<T, SpriteFrame>();
  private _type: T;
  declare type: T;

  constructor(
    initial: T,
    private readonly frameTypes: ReadonlyMap<string, T>,
  ) {
    super();
    this._type = initial;
  }

  static {
    redrawOnChange(this, { type: "markDirty" });
  }

  override onLoad(): void {
    for (const frame of this.spriteFrames) {
      const type = this.frameTypes.get(frame.name);
      assert(type !== undefined, UNKNOWN_ICON_FRAME + frame.name);
      this.typeToSpriteFrame.set(type, frame);
    }
    this.updateDisplay();
  }

  override update(_dt: number): void {
    if (!this.isDirty) return;
    this.isDirty = false;
    this.updateDisplay();
  }

  protected markDirty(): void {
    this.isDirty = true;
  }

  /** A type without a frame leaves the icon as it was. */
  updateDisplay(): void {
    const frame = this.typeToSpriteFrame.get(this._type);
    if (frame !== undefined) this.iconSprite.spriteFrame = frame;
  }
}
