import {
  DefaultRope,
  editorMenu,
  type PlainRecord,
  RopeType,
  readNumber,
  retrieveNull,
} from "../../../engine/ov_engine.ts";
import { assert } from "../../../libraries/zy/index.ts";
import { type Node, registerClass, Sprite, SpriteFrame } from "../../../platform/engine/index.ts";
import { ResourcesUtils } from "../../../utils/index.ts";
import { ROPE_SPRITE_DIR, ROPE_SPRITES } from "../../miner_looks/minerLooks.ts";
import { RopeDisplayType } from "../../miner_looks/RopeDisplayType.ts";
import { LatestLoad } from "./LatestLoad.ts";

export { RopeDisplayType as DisplayType, RopeDisplayType };

export const ROPE_VIEW_MISSING = "The rope has no view.";

/** The engine's rope drawn as a sprite as tall as the rope is long, in the deck's skin or in titanium. */
@registerClass("RuvazRope")
@editorMenu("ruvaz/Ruvaz Rope")
export class RuvazRope extends DefaultRope {
  static override readonly transientFields = ["_spriteLoad"];
  readonly entityId: string = "ruvaz_rope";
  /** Editor reference: the node whose sprite draws the rope. */
  _view: Node | null = null;
  private _displayType = RopeDisplayType.Miner;
  private _spriteLoad = new LatestLoad();

  get view(): Node {
    return retrieveNull(this._view);
  }

  get displayType(): RopeDisplayType {
    return this._displayType;
  }

  set displayType(displayType: RopeDisplayType) {
    if (this._displayType === displayType) return;
    this._displayType = displayType;
    this.updateDisplayType();
  }

  /** Titanium whenever the engine type is, else the skin. */
  get shownType(): RopeDisplayType {
    return this.type === RopeType.Titanium ? RopeDisplayType.Titanium : this._displayType;
  }

  // The view is checked before the base load runs the hooks, which draw on it.
  override onLoad(): void {
    assert(this._view !== null, ROPE_VIEW_MISSING);
    super.onLoad();
  }

  protected updateDisplayType(): void {
    const sprite = ROPE_SPRITES[this.shownType];
    if (sprite === undefined) return;
    const view = this.view;
    this._spriteLoad.request(
      () => ResourcesUtils.loadResources(ROPE_SPRITE_DIR + sprite, SpriteFrame),
      (frame) => {
        const drawn = view.getComponent(Sprite);
        if (drawn !== null) drawn.spriteFrame = frame;
      },
      () => this.isValid && view.isValid,
    );
  }

  /** The engine rope turns its own node. */
  protected updateAngle(): void {}

  protected updateLength(): void {
    this.view.height = this.length;
  }

  override serialize(): PlainRecord {
    return { ...super.serialize(), displayType: this._displayType };
  }

  override deserialize(data: PlainRecord): void {
    super.deserialize(data);
    this.displayType = readNumber(data, "displayType", RopeDisplayType.Miner);
  }
}
