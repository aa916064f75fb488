import { Component, Node, registerClass } from "../../platform/engine/index.ts";
import { type MapLayer, StandInMapLayer } from "../map/index.ts";
import type { BottomHud } from "../menu/BottomHud.ts";
import type { MenuController } from "../menu/MenuController.ts";
import type { TopHud } from "../menu/TopHud.ts";
import { EventLayerMode } from "./EventLayerMode.ts";

export const EVENT_LAYER_PREFAB = "prefabs/event/event_layer";

/** The callbacks of the HUDs the event page chains its own handlers after. */
interface ChainedHuds {
  readonly topHud: TopHud & { listener?: { onPressedBack?(): void } };
  readonly bottomHud: BottomHud & { listener?: { changed?(hud: BottomHud, page: number): void } };
}

export interface EventLayerInfo extends ChainedHuds {
  readonly listener: object;
  readonly menuController: MenuController;
}

/** One event mode's layer: it opens the mode's map. */
export class EventModeLayer {
  private map: MapLayer | null = null;

  constructor(private readonly owner: Node) {}

  /** The map already shown, or a new one; its calls resolve at once while the maps are not built. */
  async pushMapLayer(_isAnimated: boolean, _target?: number): Promise<MapLayer> {
    if (this.map === null || !this.map.isValid) {
      const node = new Node("event_map_layer");
      this.map = node.addComponent(StandInMapLayer);
      this.owner.addChild(node);
      node.active = false;
    }
    return this.map;
  }
}

/** The event page; so far its title and the calls the menu makes. */
@registerClass("EventLayer")
export class EventLayer extends Component {
  mode: EventLayerMode = EventLayerMode.Main;
  info: EventLayerInfo | null = null;
  /** Whether the list of modes shows (a mode's layer hides it). */
  isModeListShown = true;
  private mainLayer: EventModeLayer | null = null;
  private characterLayer: EventModeLayer | null = null;

  /** Keeps the menu's parts and brings the list of modes back after the HUDs' back and page changes. */
  setInfo(info: EventLayerInfo): void {
    this.info = info;
    const topListener = info.topHud.listener;
    if (topListener !== undefined) {
      const back = topListener.onPressedBack;
      topListener.onPressedBack = () => {
        back?.call(topListener);
        this.showModeList();
      };
    }
    const bottomListener = info.bottomHud.listener;
    if (bottomListener !== undefined && typeof (info.bottomHud as { changePage?: unknown }).changePage === "function") {
      const changed = bottomListener.changed;
      bottomListener.changed = (hud, page) => {
        changed?.call(bottomListener, hud, page);
        this.showModeList();
      };
    }
  }

  showMode(mode: EventLayerMode): void {
    this.mode = mode;
  }

  updateDisplay(): void {}

  getMainEventLayer(): EventModeLayer {
    this.isModeListShown = false;
    this.mainLayer ??= new EventModeLayer(this.node);
    return this.mainLayer;
  }

  getCharacterEventLayer(): EventModeLayer {
    this.isModeListShown = false;
    this.characterLayer ??= new EventModeLayer(this.node);
    return this.characterLayer;
  }

  private showModeList(): void {
    this.isModeListShown = true;
  }
}
