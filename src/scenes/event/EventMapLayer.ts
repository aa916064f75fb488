import { registerClass } from "../../platform/engine/index.ts";
import { PlayButton } from "../../ui/index.ts";
import { MapLayer, type MapOptions } from "../map/index.ts";

export type { MapOptions };

/** The weekly event's map: so far its play button; every map call resolves at once. */
@registerClass("EventMapLayer")
export class EventMapLayer extends MapLayer {
  get playButton(): PlayButton {
    return this.getComponent(PlayButton) ?? this.addComponent(PlayButton);
  }

  scrollToLevel(_options?: MapOptions): Promise<void> {
    return Promise.resolve();
  }

  handleDialogs(_options?: MapOptions): Promise<void> {
    return Promise.resolve();
  }

  showSelectLevelDialog(_area: number, _level: number): Promise<void> {
    return Promise.resolve();
  }
}
