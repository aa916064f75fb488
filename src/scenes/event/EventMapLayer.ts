import { retrieveNull } from "../../engine/utils/index.ts";
import { AsyncManager, assert, nest, ServiceLocator } from "../../libraries/zy/index.ts";
import { LAST_MONDAY_KEY } from "../../manager/cloud_save/index.ts";
import { DataManager } from "../../manager/data/index.ts";
import { GameMode, LevelManager } from "../../manager/level/index.ts";
import { getClock, type Node, registerClass, required } from "../../platform/engine/index.ts";
import type { PlayButton } from "../../ui/index.ts";
import { LocalCalendar } from "../../utils/index.ts";
import { LevelMarker, MapLayer, type MapOptions, MapUtils, playerAvatarUrl } from "../map/index.ts";
import { EventAreaLayer } from "./EventAreaLayer.ts";

export type { MapOptions };

/** The stored week start; anything but a whole number from 0 reads as never set. */
export function readWeekStart(data: Pick<DataManager, "getValue">): number {
  const stored = data.getValue<unknown>(LAST_MONDAY_KEY, 0);
  return typeof stored === "number" && Number.isSafeInteger(stored) && stored >= 0 ? stored : 0;
}

/**
 * The weekly event's map of one day: the area picture fitted into the map, the player's marker on the last
 * open level, the play button, and the weekly reset of the event's progress.
 */
@registerClass("EventMapLayer")
export class EventMapLayer extends MapLayer {
  static override readonly transientFields = ["levelService", "initializing", "fittedWidth", "fittedHeight"];
  @nest(EventAreaLayer) areaLayer!: EventAreaLayer | null;
  @nest(LevelMarker) marker!: LevelMarker | null;
  @required markerLayer!: Node;
  /** What the map fits into itself: the area picture with the marker layer and the play button. */
  _areaFrame: Node | null = null;
  @required playButton!: PlayButton;
  private levelService: LevelManager | null = null;
  private initializing: Promise<void> | null = null;
  private fittedWidth = 0;
  private fittedHeight = 0;

  private get area(): EventAreaLayer {
    return retrieveNull(this.areaLayer ?? null);
  }

  private get levels(): LevelManager {
    return retrieveNull(this.levelService);
  }

  override onLoad(): void {
    this.levelService = ServiceLocator.resolve(LevelManager);
    AsyncManager.getInstance().add("EventMapLayer", () => this.initializeOnce());
    this.fitArea();
  }

  /**
   * Nobody may flush the queue: the first frame runs the initialisation then. A map built where the game's
   * services are not (a tool walking the prefabs) waits for its queue.
   */
  override start(): void {
    if (this.levelService === null || ServiceLocator.resolve(DataManager) === null) return;
    this.initializeOnce().catch((error: unknown) => console.error("[EventMapLayer] The map could not start:", error));
  }

  override update(): void {
    this.fitArea();
  }

  /** Runs once, from the queue or from the first frame, whichever comes first; a map already gone skips it. */
  initializeOnce(): Promise<void> {
    if (!this.isValid) return Promise.resolve();
    this.initializing ??= this.runInitialization();
    return this.initializing;
  }

  private async runInitialization(): Promise<void> {
    this.initialize();
    if (!this.inCurrentWeek()) {
      this.levels.resetEventData();
      await this.scrollToLevel();
    }
  }

  initialize(): void {
    this.area.listener = {
      select: (_layer, area, level) => {
        this.openLevel(area, level, "[EventMapLayer] The level-select dialog could not open:");
      },
    };
    const marker = this.marker ?? null;
    assert(marker !== null, "Item not registered.");
    void marker.loadAvatar(playerAvatarUrl());
    marker.isBackgroundActive = true;
    marker.isBackgroundFlipped = false;
    this.markerLayer.active = true;
  }

  /**
   * Whether the stored week still runs, moving the stored start when it does not. A week ends at the first local
   * Monday 00:00 after its start, so a daylight-saving change inside it neither shortens nor stretches it.
   */
  inCurrentWeek(): boolean {
    const data = retrieveNull(ServiceLocator.resolve(DataManager));
    const clock = getClock();
    const now = clock.nowMs();
    const stored = readWeekStart(data);
    if (stored === 0) {
      data.setValue(LAST_MONDAY_KEY, LocalCalendar.weekStartMs(clock, now));
      return true;
    }
    // A clock set back before the start counts as a new week too.
    const inWeek = stored <= now && now < LocalCalendar.nextWeekStartMs(clock, stored);
    if (!inWeek) data.setValue(LAST_MONDAY_KEY, LocalCalendar.weekStartMs(clock, now));
    return inWeek;
  }

  /** Shows the area and places the marker; nothing scrolls, the area fills the map. */
  async scrollToLevel(options: MapOptions = {}): Promise<void> {
    const levels = this.levels;
    const area = options.area ?? levels.getCurrentEventArea();
    const info = levels.getEventAreaInfo(area);
    if (info === null) return;
    const level = options.level ?? Math.max(0, info.unlockedLevels - 1);
    this.area.setInfo(info);
    await this.showMarker(area, options.markerLevel);
    if (options.selectLevel === true) await this.showSelectLevelDialog(area, level);
  }

  async showMarker(area: number, markerLevel?: number): Promise<void> {
    const unlocked = this.levels.getEventAreaInfo(area)?.unlockedLevels ?? 1;
    const layer = this.markerLayer;
    layer.zIndex = 1;
    layer.setPosition(this.area.getLevelPosition(markerLevel ?? Math.max(0, unlocked - 1)));
  }

  async handleDialogs(options: MapOptions = {}): Promise<void> {
    const levels = this.levels;
    const area = options.area ?? levels.getCurrentEventArea();
    const unlocked = levels.getEventAreaInfo(area)?.unlockedLevels ?? 1;
    const level = options.level ?? Math.max(0, unlocked - 1);
    await this.handleAreaClearDialog(area);
    const target = options.goToNextLevel === true ? MapUtils.findNextEventLevel(levels, area, level) : level;
    if (options.selectLevel === true) await this.showSelectLevelDialog(area, target);
  }

  async handleAreaClearDialog(area: number): Promise<boolean> {
    return this.claimAreaClear(this.levels.getEventAreaInfo(area), () => this.showAreaCompleteDialog(area));
  }

  async showAreaCompleteDialog(area: number): Promise<void> {
    await this.runAreaCompleteSequence(area, GameMode.EVENT);
  }

  /** `level` must be below the area's level count; a level past it opens nothing. */
  async showSelectLevelDialog(area: number, level: number): Promise<void> {
    await this.openSelectLevelDialog(this.levels.getEventAreaInfo(area), level);
  }

  /** Fills the ranking cache of the area's open levels and the next; no screen calls it. */
  async fetchLeaderboardScores(area: number): Promise<void> {
    await MapUtils.fetchLeaderboardScores(area, this.levels.getEventAreaInfo(area), true);
  }

  /** The area keeps its shape: it is scaled to fit the map, which may be wider or narrower than it. */
  private fitArea(): void {
    const frame = this._areaFrame;
    const { width, height } = this.node;
    if (frame === null || (width === this.fittedWidth && height === this.fittedHeight)) return;
    this.fittedWidth = width;
    this.fittedHeight = height;
    if (width <= 0 || height <= 0 || frame.width <= 0 || frame.height <= 0) return;
    frame.setScale(Math.min(width / frame.width, height / frame.height));
  }
}
