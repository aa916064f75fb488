import { retrieveNull } from "../../engine/utils/index.ts";
import {
  Component,
  disallowMultiple,
  registerClass,
  repeatForever,
  rotateBy,
  type Sprite,
} from "../../platform/engine/index.ts";

/** Seconds per turn of the busy indicator. */
export const WAITING_TURN_SECONDS = 0.5;

/** A busy indicator that turns clockwise while enabled; angles count counter-clockwise, so it turns by -360. */
@registerClass("WaitingIcon")
@disallowMultiple
export class WaitingIcon extends Component {
  _icon: Sprite | null = null;

  get icon(): Sprite {
    return retrieveNull(this._icon);
  }

  override onEnable(): void {
    this.icon.node.runAction(repeatForever(rotateBy(WAITING_TURN_SECONDS, -360)));
  }

  override onDisable(): void {
    this._icon?.node.stopAllActions();
  }
}
