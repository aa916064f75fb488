import {
  Component,
  callFunc,
  delayTime,
  type RandomSource,
  registerClass,
  repeatForever,
  type Skeleton,
  sequence,
} from "../../../platform/engine/index.ts";
import { decorationRandom, decorationsHeld } from "./decorationRandom.ts";

/** Seconds the dolphin stays under water between two jumps. */
export const DOLPHIN_DIVE_SECONDS = 4;

/**
 * A dolphin that jumps out at a new place along its host every few seconds. Half of them turn round at every
 * jump (the host mirrors each cycle), the others always jump the same way.
 */
@registerClass("DolphinAnimation")
export class DolphinAnimation extends Component {
  dolphin: Skeleton | null = null;
  /** Where the places and the turning are drawn; null takes the decorations' own source. */
  random: RandomSource | null = null;

  override onLoad(): void {
    const dolphin = this.dolphin;
    if (dolphin === null) return;
    const clip = dolphin.defaultAnimation || (dolphin.skeletonData?.defaultAnimation ?? "");
    const speed = dolphin.timeScale > 0 ? dolphin.timeScale : 1;
    const jumpSeconds = clip === "" ? 0 : dolphin.getAnimationDuration(clip) / speed;
    const view = dolphin.node;
    view.opacity = 0;
    if (decorationsHeld()) return;
    const turn = decorationRandom(this.random, 0, 1) < 0.5 ? -1 : 1;
    const width = this.node.width;
    const jump = () => {
      this.node.scaleX *= turn;
      view.opacity = 255;
      view.x = decorationRandom(this.random, -width / 2, width / 2);
      if (clip !== "") dolphin.setAnimation(0, clip, false);
    };
    const dive = () => {
      view.opacity = 0;
    };
    this.node.runAction(
      repeatForever(sequence(callFunc(jump), delayTime(jumpSeconds), callFunc(dive), delayTime(DOLPHIN_DIVE_SECONDS))),
    );
  }
}
