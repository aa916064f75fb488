import type { DialogManager } from "../../libraries/zy/index.ts";
import type { AreaInfo } from "../../manager/level/index.ts";
import { Component, registerClass } from "../../platform/engine/index.ts";
import type { MenuController } from "../menu/MenuController.ts";
import type { TopHud } from "../menu/TopHud.ts";

export const MAP_LAYER_PREFAB = "prefabs/map/map_layer";

/** What the area dialogs of a return need. */
export interface MapDialogOptions {
  readonly area: number;
  readonly areaInfo?: AreaInfo | null;
  readonly level?: number;
}

/** The base of the story map and of the two event maps, as their owners drive them. */
@registerClass("MapLayer")
export abstract class MapLayer extends Component {
  controller: MenuController | null = null;
  dialogManager: DialogManager | null = null;
  topHud: TopHud | null = null;

  /** Resolves when the map has scrolled to the area, or to the level of the area when one is given. */
  abstract scrollToLevel(area?: number, level?: number, isAnimated?: boolean): Promise<void>;
  /** The area's clear and reward dialogs; resolves when they are over. */
  abstract handleDialogs(options: MapDialogOptions): Promise<void>;
  /** Resolves when the level-select dialog of the level has shown. */
  abstract showSelectLevelDialog(area: number, level: number): Promise<void>;
}

/** A map that shows its title only: every call resolves at once. */
@registerClass("StandInMapLayer")
export class StandInMapLayer extends MapLayer {
  /** Calls in order, for whoever watches the map. */
  readonly calls: string[] = [];

  scrollToLevel(area?: number, level?: number): Promise<void> {
    this.calls.push(`scrollToLevel ${area ?? ""} ${level ?? ""}`.trim());
    return Promise.resolve();
  }

  handleDialogs(options: MapDialogOptions): Promise<void> {
    this.calls.push(`handleDialogs ${options.area}`);
    return Promise.resolve();
  }

  showSelectLevelDialog(area: number, level: number): Promise<void> {
    this.calls.push(`showSelectLevelDialog ${area} ${level}`);
    return Promise.resolve();
  }
}
