import { MathUtils } from "../../engine/math/index.ts";
import {
  Component,
  delayTime,
  fadeIn,
  fadeOut,
  registerClass,
  repeatForever,
  sequence,
} from "../../platform/engine/index.ts";

/** A pause of 0 is replaced by one drawn below this many seconds, so sparkles drift out of step. */
export const SPARKLE_MAX_PAUSE = 3;
const FADE_SECONDS = 0.5;

/** A sparkle that blinks on its own rhythm for as long as its node exists. */
@registerClass("Sparkling")
export class Sparkling extends Component {
  /** Seconds of pause after each blink; 0 draws one at load. */
  duration = 0;

  override onLoad(): void {
    if (this.duration === 0) this.duration = MathUtils.getRandom(0, SPARKLE_MAX_PAUSE);
    this.node.runAction(repeatForever(sequence(fadeIn(FADE_SECONDS), fadeOut(FADE_SECONDS), delayTime(this.duration))));
  }
}
