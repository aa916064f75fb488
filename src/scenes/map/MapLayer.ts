import { retrieveNull } from "../../engine/utils/index.ts";
import { type DialogManager, ServiceLocator } from "../../libraries/zy/index.ts";
import { type AreaInfo, type GameMode, LevelManager } from "../../manager/level/index.ts";
import { UserProfileManager } from "../../manager/profile/index.ts";
import { Component, type Prefab, registerClass } from "../../platform/engine/index.ts";
import type { MenuController } from "../menu/MenuController.ts";
import type { TopHud } from "../menu/TopHud.ts";
import { MapUtils } from "./MapUtils.ts";

export const MAP_LAYER_PREFAB = "prefabs/map/map_layer";

/** What the map operations may be told; each map reads the fields it knows. */
export interface MapOptions {
  /** 0-based story area; by default the last unlocked one. */
  readonly area?: number;
  /** 0-based level of the area; by default the area's last unlocked one. */
  readonly level?: number;
  readonly areaInfo?: AreaInfo | null;
  /** The default level comes from the event area of the same index. */
  readonly isEventMode?: boolean;
  /** Seconds of a scroll within the area already shown. */
  readonly duration?: number;
  /** The level the player marker stands on; by default the area's last unlocked one. */
  readonly markerLevel?: number;
  readonly animateMarker?: boolean;
  readonly goToNextLevel?: boolean;
  readonly selectLevel?: boolean;
}

/** The base of the story map and of the two event maps, as their owners drive them. */
@registerClass("MapLayer")
export abstract class MapLayer extends Component {
  controller: MenuController | null = null;
  dialogManager: DialogManager | null = null;
  topHud: TopHud | null = null;
  /** Absent on the stand-in map, which opens no dialog. */
  _selectLevelDialogPrefab: Prefab | null = null;

  /** The owner's controller; reading it unset is a wiring fault. */
  protected get menuController(): MenuController {
    return retrieveNull(this.controller);
  }

  /** The owner's dialog stack; reading it unset is a wiring fault. */
  protected get dialogs(): DialogManager {
    return retrieveNull(this.dialogManager);
  }

  /** Opens the level-select dialog of the area's level; nothing for a level the area does not have. */
  protected async openSelectLevelDialog(info: AreaInfo | null, level: number): Promise<void> {
    const levelInfo = info?.levels[level];
    if (info === null || levelInfo === undefined) return;
    await MapUtils.showSelectLevelDialog(
      retrieveNull(this._selectLevelDialogPrefab),
      this.dialogs,
      this.menuController,
      info,
      levelInfo,
    );
  }

  /** Opens the level-select dialog from a tap, which waits for nothing: a failure is logged after `failure`. */
  protected openLevel(area: number, level: number, failure: string): void {
    this.showSelectLevelDialog(area, level).catch((error: unknown) => console.error(failure, error));
  }

  /**
   * The area's owed clear, shown once: the flag clears before the sequence, so an interrupted one is not offered
   * again. Whether there was one to show.
   */
  protected async claimAreaClear(info: AreaInfo | null, showClear: () => Promise<void>): Promise<boolean> {
    if (info === null || !info.shouldReward) return false;
    info.shouldReward = false;
    await showClear();
    return true;
  }

  /** The area-clear sequence of the map's mode, on the map's dialogs and top bar. */
  protected async runAreaCompleteSequence(area: number, mode: GameMode): Promise<void> {
    await MapUtils.showAreaCompleteDialog(
      this.dialogs,
      retrieveNull(ServiceLocator.resolve(LevelManager)),
      retrieveNull(ServiceLocator.resolve(UserProfileManager)),
      this.topHud,
      area,
      mode,
    );
  }

  /** Shows an area and a level and places the player marker; resolves when the view has arrived. */
  abstract scrollToLevel(options?: MapOptions): Promise<void>;
  /** The dialogs the area owes; resolves when the last has closed. */
  abstract handleDialogs(options: MapOptions): Promise<void>;
  /** Resolves when the level-select dialog of the level has shown. */
  abstract showSelectLevelDialog(area: number, level: number): Promise<void>;
}

/** A map that shows its title only, until the event maps are built: every call resolves at once. */
@registerClass("StandInMapLayer")
export class StandInMapLayer extends MapLayer {
  /** Calls in order, for whoever watches the map. */
  readonly calls: string[] = [];

  scrollToLevel(options: MapOptions = {}): Promise<void> {
    this.calls.push(`scrollToLevel ${options.area ?? ""} ${options.level ?? ""}`.trim());
    return Promise.resolve();
  }

  handleDialogs(options: MapOptions): Promise<void> {
    this.calls.push(`handleDialogs ${options.area ?? ""}`.trim());
    return Promise.resolve();
  }

  showSelectLevelDialog(area: number, level: number): Promise<void> {
    this.calls.push(`showSelectLevelDialog ${area} ${level}`);
    return Promise.resolve();
  }
}
