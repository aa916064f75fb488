/*
 * Shows the picture that belongs to a claw skin type. Loading the component and changing its type
 * both lead to the same update, which looks the picture up by type and requests its sprite frame.
 * The frame reaches the sprite only when the load delivers it, so the old picture can stay visible
 * for a while after the type has changed.
 */
import { Component, disallowMultiple, registerClass, Sprite, SpriteFrame } from "../../../platform/engine/index.ts";
import { ResourcesUtils } from "../../../utils/index.ts";
import { CLAW_PICTURE_DIR, CLAW_PICTURES } from "../../miner_looks/minerLooks.ts";
import { RuvazClawDisplayType } from "../../miner_looks/RuvazClawDisplayType.ts";
import { LatestLoad } from "./LatestLoad.ts";

/** The claw card's picture on the node's sprite; a skin without a picture leaves the sprite as it is. */
@registerClass("SkinClaw")
@disallowMultiple
export class SkinClaw extends Component {
  static override readonly transientFields = ["_pictureLoad"];
  private _type = RuvazClawDisplayType.Miner;
  private _pictureLoad = new LatestLoad();

  get type(): RuvazClawDisplayType {
    return this._type;
  }

  set type(type: RuvazClawDisplayType) {
    // Setting the current type again requests nothing, so the starting Miner type gets its picture
    // from onLoad, not from here.
    if (this._type === type) return;
    this._type = type;
    this.updatePicture();
  }

  override onLoad(): void {
    this.updatePicture();
  }

  private updatePicture(): void {
    const picture = CLAW_PICTURES[this._type];
    if (picture === undefined) return;
    this._pictureLoad.request(
      () => ResourcesUtils.loadResources(CLAW_PICTURE_DIR + picture, SpriteFrame),
      (frame) => {
        const sprite = this.getComponent(Sprite);
        if (sprite !== null) sprite.spriteFrame = frame;
      },
      () => this.isValid,
    );
  }
}
