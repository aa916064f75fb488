/*
 * Shows one story area at a time and keeps the pager, the area picture and the player's marker in
 * step. Loading hands the setup to AsyncManager, which wires listeners on the area list, the pager
 * and the navigation markers. A swipe and scrollToLevel both go through scrollToLevelInstantly,
 * which turns the pager, loads the area and then records it in currentArea; the player's marker
 * and the navigation markers are set after that. A swipe goes on to the dialogs of a cleared area,
 * while scrollToLevel leaves them to a separate handleDialogs call.
 */
import { retrieveNull } from "../../engine/utils/index.ts";
import { AsyncManager, assert, nest, ServiceLocator } from "../../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../../manager/audio/index.ts";
import { type AreaInfo, GameMode, LevelManager } from "../../manager/level/index.ts";
import { registerClass } from "../../platform/engine/index.ts";
import type { PlayButton } from "../../ui/index.ts";
import { AreaListView, playerAvatarUrl } from "./AreaListView.ts";
import { AreaPageView } from "./AreaPageView.ts";
import { GameClearDialog } from "./GameClearDialog.ts";
import { LevelMarker } from "./LevelMarker.ts";
import { MapLayer, type MapOptions } from "./MapLayer.ts";
import { MapUtils } from "./MapUtils.ts";

/** The map's own timing; tune here. Seconds. */
export const STORY_MAP_TUNING = {
  /** The pager turns almost at once when the map moves by itself. */
  pageSeconds: 0.001,
  /** A navigation marker glides back to the player this long. */
  markerGlideSeconds: 0.3,
} as const;

const OPEN_FAILED = "[StoryMap] The level-select dialog could not open:";

/**
 * The story mode's map: a pager of area headers over the scrolling area picture, the player's marker, two
 * navigation markers that lead back to it and the play button; it runs the dialogs an area's clear owes.
 */
@registerClass("StoryMapLayer")
export class StoryMapLayer extends MapLayer {
  @nest(AreaListView) areaListView!: AreaListView | null;
  @nest(AreaPageView) areaPageView!: AreaPageView | null;
  @nest(LevelMarker) backwardMarker!: LevelMarker | null;
  @nest(LevelMarker) forwardMarker!: LevelMarker | null;
  /**
   * May stay null; every use allows for a map without the button.
   */
  _playButton: PlayButton | null = null;
  /**
   * Areas count from 0, so -1 matches none and the first scrollToLevel moves without a glide.
   */
  currentArea = -1;

  private get levels(): LevelManager {
    return retrieveNull(ServiceLocator.resolve(LevelManager));
  }

  private get areaView(): AreaListView {
    return retrieveNull(this.areaListView ?? null);
  }

  private get pager(): AreaPageView {
    return retrieveNull(this.areaPageView ?? null);
  }

  override onLoad(): void {
    AsyncManager.getInstance().add(this.uuid, () => this.initialize());
    const play = this._playButton;
    if (play === null) return;
    play.setNextLevel(this.levels.getUnlockedStoryLevelsCount());
    play.setPressedCallback(() => {
      ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
      // Read at the press, not at load, so the button follows progress made while the map is open.
      const levels = this.levels;
      const area = levels.getLastUnlockedArea();
      this.openLevel(area, levels.getStoryLastUnlockedLevel(area), OPEN_FAILED);
    });
  }

  async initialize(): Promise<void> {
    assert(this.areaListView !== null && this.areaPageView !== null, "Item not registered.");
    this.initializeAreaList();
    this.initializeAreaPage();
    this.initializeMarkers();
  }

  initializeAreaList(): void {
    this.areaView.listener = {
      select: (_view, area, level) => {
        this.openLevel(area, level, OPEN_FAILED);
      },
      markerStateChanged: (_view, isOnScreen, isAbove) => {
        const backward = this.backwardMarker ?? null;
        const forward = this.forwardMarker ?? null;
        // Off screen, exactly one of the two shows: with isAbove true the forward marker,
        // otherwise the backward one. On screen both are hidden.
        if (backward !== null) backward.node.active = !isOnScreen && !isAbove;
        if (forward !== null) forward.node.active = !isOnScreen && isAbove;
      },
    };
  }

  initializeAreaPage(): void {
    const levels = this.levels;
    const areas: AreaInfo[] = [];
    for (let area = 0; area < levels.getStoryAreas(); area++) {
      const info = levels.getStoryAreaInfo(area);
      if (info !== null) areas.push(info);
    }
    const pager = this.pager;
    pager.setInfo(areas);
    pager.listener = {
      select: (_pager, area, isByUser) => {
        // The map turns the pager itself in scrollToLevelInstantly; answering such a turn would
        // start a second move on top of the running one.
        if (!isByUser) return;
        // The pager does not wait for this move, so a failure has to be caught here or it becomes
        // an unhandled rejection.
        this.moveToArea(area).catch((error: unknown) => console.error("[StoryMap] The area could not show:", error));
      },
    };
  }

  initializeMarkers(): void {
    const url = playerAvatarUrl();
    const markers: [LevelMarker | null, boolean][] = [
      [this.backwardMarker ?? null, false],
      [this.forwardMarker ?? null, true],
    ];
    for (const [marker, isFlipped] of markers) {
      if (marker === null) continue;
      // Not awaited: the markers work before their picture has arrived.
      void marker.loadAvatar(url);
      marker.isBackgroundFlipped = isFlipped;
      marker.isBackgroundActive = true;
      marker.listener = {
        onPressed: () => {
          // Without an area this heads for the last unlocked one. The glide time counts only if
          // that area is already shown; from another area scrollToLevel turns it into 0.
          this.scrollToLevel({ duration: STORY_MAP_TUNING.markerGlideSeconds }).catch((error: unknown) =>
            console.error("[StoryMap] The map could not return to the player:", error),
          );
        },
      };
      marker.node.active = false;
    }
  }

  /** A swipe or an arrow: the area from its first level, then whatever its clear owes. */
  private async moveToArea(area: number): Promise<void> {
    // The area must be loaded before the marker is placed on one of its levels, and the dialogs
    // come last so that they open over the finished map.
    await this.scrollToLevelInstantly(area, 0, 0);
    await this.showMarker(area);
    this.updateNavigateMarkers(area);
    await this.handleDialogsForArea(area);
  }

  async handleDialogs(options: MapOptions): Promise<void> {
    const area = options.area ?? this.levels.getLastUnlockedArea();
    // A record handed in by the caller wins over a lookup, so the reward check can use the state
    // the caller read earlier. With neither area nor record, the next line looks up the last
    // unlocked area.
    const info = options.areaInfo ?? (options.area === undefined ? null : this.levels.getStoryAreaInfo(options.area));
    const areaInfo = info ?? this.levels.getStoryAreaInfo(area);
    if (areaInfo?.shouldReward === true) await this.handleDialogsForArea(area);
  }

  async scrollToLevel(options: MapOptions = {}): Promise<void> {
    const levels = this.levels;
    const area = options.area ?? levels.getLastUnlockedArea();
    const record = options.isEventMode === true ? levels.getEventAreaInfo(area) : levels.getStoryAreaInfo(area);
    // The default is the newest open level, 0-based: 5 unlocked levels give 4. A missing record
    // counts as 1 and gives 0, and the lower bound keeps a count of 0 from giving -1.
    const level = options.level ?? Math.max(0, (record?.unlockedLevels ?? 1) - 1);
    // A glide makes sense only within the loaded picture. With currentArea 2, a request for area 2
    // keeps its 0.3 seconds, while one for area 1 jumps.
    const duration = area === this.currentArea ? (options.duration ?? 0) : 0;
    await this.pager.scrollToArea(area, STORY_MAP_TUNING.pageSeconds);
    await this.scrollToLevelInstantly(area, level, duration);
    await this.showMarker(area, options.markerLevel);
    this.updateNavigateMarkers(area);
    // onLoad sets this count just once, so it is refreshed here after progress.
    this._playButton?.setNextLevel(levels.getUnlockedStoryLevelsCount());
  }

  async scrollToLevelInstantly(area: number, level: number, duration: number): Promise<void> {
    // Runs in the background, so the map does not wait for the rankings.
    void this.fetchLeaderboardScores(area);
    await this.pager.scrollToArea(area, STORY_MAP_TUNING.pageSeconds);
    const info = this.levels.getStoryAreaInfo(area);
    if (info !== null) await this.areaView.loadArea(info);
    // Set only after the load, so a scrollToLevel that starts meanwhile still compares with the
    // previous area.
    this.currentArea = area;
    await this.areaView.scrollToLevel(level, duration);
  }

  /** Away from the player's area, the marker that points back to it. */
  updateNavigateMarkers(area: number): void {
    const last = this.levels.getLastUnlockedArea();
    // In the player's own area the choice depends on scrolling and is left to markerStateChanged.
    // Elsewhere the area numbers decide: with last 3, area 1 shows the forward marker.
    if (area === last) return;
    const backward = this.backwardMarker ?? null;
    const forward = this.forwardMarker ?? null;
    if (forward !== null) forward.node.active = area < last;
    if (backward !== null) backward.node.active = area > last;
  }

  async showMarker(area: number, markerLevel?: number): Promise<void> {
    const levels = this.levels;
    const view = this.areaView;
    // The player's marker belongs to the last unlocked area alone; any other area hides it.
    if (area !== levels.getLastUnlockedArea()) {
      view.setMarkerVisible(false);
      return;
    }
    const unlocked = levels.getStoryAreaInfo(area)?.unlockedLevels ?? 1;
    view.setMarkerVisible(true);
    await view.animateMarker(markerLevel ?? Math.max(0, unlocked - 1), 0);
  }

  /** Walks the marker from the last won level to the next; nothing in the game calls it yet. */
  async animateMarker(area: number): Promise<void> {
    const levels = this.levels;
    const view = this.areaView;
    if (area !== levels.getLastUnlockedArea()) {
      view.setMarkerVisible(false);
      return;
    }
    const count = levels.getLevelsPerArea(GameMode.STORY);
    let run = 0;
    // Counts the unbroken run of won levels from the first, so a gap ends it: levels 0, 1 and 3
    // won give 2.
    while (run < count && levels.isStoryLevelCompleted(area, run)) run++;
    if (run === 0) {
      view.setMarkerVisible(false);
      return;
    }
    view.setMarkerVisible(true);
    await view.animateMarker(run - 1, 0);
    // With 10 levels and a run of 4, the marker starts at level 3 and walks to 4. With all 10 won,
    // the bound keeps it at 9 instead of a level past the end.
    await view.animateMarker(Math.min(run, count - 1), 1);
  }

  async handleDialogsForArea(area: number): Promise<void> {
    const didRun = await this.handleAreaClearDialog(area);
    // The game-clear dialog follows only a clear dialog that ran, and only in the last area: of 5
    // areas, area 4 qualifies since 4 + 1 >= 5.
    if (didRun && area + 1 >= this.levels.getStoryAreas()) await this.showGameClearDialog();
  }

  async handleAreaClearDialog(area: number): Promise<boolean> {
    return this.claimAreaClear(this.levels.getStoryAreaInfo(area), () => this.showAreaCompleteDialog(area));
  }

  async showAreaCompleteDialog(area: number): Promise<void> {
    await this.runAreaCompleteSequence(area, GameMode.STORY);
  }

  async showGameClearDialog(): Promise<void> {
    const dialog = await GameClearDialog.create();
    // Taken before the dialog shows, so that even an immediate hide is noticed.
    const hidden = dialog.waitForHide();
    dialog.show(this.dialogs);
    await hidden;
  }

  async showSelectLevelDialog(area: number, level: number): Promise<void> {
    await this.openSelectLevelDialog(this.levels.getStoryAreaInfo(area), level);
  }

  /** Fills the ranking cache of the area's open levels and the next; every failure is its own and ignored. */
  async fetchLeaderboardScores(area: number): Promise<void> {
    await MapUtils.fetchLeaderboardScores(area, this.levels.getStoryAreaInfo(area), false);
  }
}
