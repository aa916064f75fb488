import {
  Component,
  moveTo,
  type Node,
  place,
  type RandomSource,
  registerClass,
  repeatForever,
  sequence,
} from "../../../platform/engine/index.ts";
import { decorationRandom, decorationsHeld } from "./decorationRandom.ts";

/** Seconds a cloud takes to cross the whole background, drawn once per cloud. */
export const CLOUD_CROSSING_SECONDS = { min: 25, max: 35 } as const;

/**
 * A cloud drifting leftwards across its host for as long as it lives. Its first crossing from where it stands
 * keeps the speed of a full one; that duration is kept for every other crossing, so it alternates with a full one.
 */
@registerClass("CloudAnimation")
export class CloudAnimation extends Component {
  view: Node | null = null;
  /** Where the crossing time is drawn; null takes the decorations' own source. */
  random: RandomSource | null = null;

  override onLoad(): void {
    const view = this.view;
    if (view === null || decorationsHeld()) return;
    const width = this.node.width;
    const e = decorationRandom(this.random, CLOUD_CROSSING_SECONDS.min, CLOUD_CROSSING_SECONDS.max);
    const t = (e * (view.x + width / 2)) / width;
    const y = view.y;
    const left = -width / 2;
    const right = width / 2 + view.width;
    view.runAction(repeatForever(sequence(moveTo(t, left, y), place(right, y), moveTo(e, left, y), place(right, y))));
  }
}
