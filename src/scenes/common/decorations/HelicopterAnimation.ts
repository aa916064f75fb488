import {
  Component,
  moveTo,
  type Node,
  place,
  registerClass,
  repeatForever,
  sequence,
} from "../../../platform/engine/index.ts";
import { decorationsHeld } from "./decorationRandom.ts";

export const HELICOPTER_PASS_SECONDS = 10;

/** A helicopter flying right to left across its host, pass after pass without a pause. */
@registerClass("HelicopterAnimation")
export class HelicopterAnimation extends Component {
  view: Node | null = null;

  override onLoad(): void {
    const view = this.view;
    if (view === null || decorationsHeld()) return;
    const width = this.node.width;
    const y = view.y;
    view.runAction(
      repeatForever(sequence(place(width / 2 + view.width, y), moveTo(HELICOPTER_PASS_SECONDS, -width / 2, y))),
    );
  }
}
