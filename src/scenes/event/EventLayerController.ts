import { DialogManager, ServiceLocator } from "../../libraries/zy/index.ts";
import { Component, registerClass } from "../../platform/engine/index.ts";
import type { MapLayer, MapOptions } from "../map/index.ts";
import type { MenuController } from "../menu/MenuController.ts";
import type { TopHud } from "../menu/TopHud.ts";

/** Where the event screens' prefabs stand; the page itself keeps the menu's page path. */
export const EVENT_PREFABS = {
  mainEventLayer: "prefabs/menu_scene/event/main_event_layer",
  characterEventLayer: "prefabs/menu_scene/event/character_event_layer",
  eventInfoDialog: "prefabs/menu_scene/event/event_info_dialog",
  eventItemView: "prefabs/menu_scene/event/event_item_view",
  eventMapLayer: "prefabs/menu_scene/event/event_map_layer",
  eventAreaLayer: "prefabs/menu_scene/event/event_area_layer",
  characterEventMapLayer: "prefabs/menu_scene/event/character_event_map_layer",
  characterEventAreaLayer: "prefabs/menu_scene/event/character_event_area_layer",
} as const;

/** One event mode's layer, as the event page drives it. */
@registerClass("EventLayerController")
export abstract class EventLayerController extends Component {
  isInitialized = false;
  /** The owner's callbacks; kept for it, called by no mode. */
  listener: object = {};
  menuController: MenuController | null = null;
  topHud: TopHud | null = null;

  abstract updateDisplay(): void;

  /** Hands the mode's map the menu's controller, dialog stack and top bar. */
  protected handMenuParts(map: MapLayer): void {
    map.controller = this.menuController;
    map.dialogManager = ServiceLocator.resolve(DialogManager);
    map.topHud = this.topHud;
  }
  /** Resolves with the mode's map, creating it when the mode does so. */
  abstract pushMapLayer(animate: boolean, options?: MapOptions): Promise<MapLayer>;
  /** The 1-based number of the mode's next level, for play buttons. */
  abstract getNextLevel(): number;
  /** Opens the next level's select dialog when the mode can at once; says whether it did. */
  abstract onPressOpenLevel(): boolean;
}
