/*
 * Shows the character event's single area and turns presses into level openings. scrollToLevel is
 * the entry for display: it takes the level manager's area info, hands it to the area layer, then
 * places the marker and sets the play button's level. A press on a level node and a press on the
 * play button both end in the inherited openLevel, with the same failure text. The card rule is
 * applied in showSelectLevelDialog, which shows either the level dialog or a notice. The badge
 * runs apart from all this, on a timer that initialize starts.
 */
import { CharacterCardSetDialog, ZARO_EVENT_UNLOCK_KEY, ZaroNotificateDialog } from "../../../dialog/index.ts";
import { retrieveNull } from "../../../engine/utils/index.ts";
import { assert, ServiceLocator } from "../../../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../../../manager/audio/index.ts";
import { CardManager, ZARO_SET } from "../../../manager/card/index.ts";
import { crashlytics, nodeLifecycleBreadcrumbs } from "../../../manager/crashlytic/index.ts";
import { type AreaInfo, GameMode, LevelManager } from "../../../manager/level/index.ts";
import type { Node, Prefab } from "../../../platform/engine/index.ts";
import { registerClass, required } from "../../../platform/engine/index.ts";
import type { PlayButton } from "../../../ui/index.ts";
import type { NotificationView } from "../../common/index.ts";
import { leaveBreadcrumb } from "../../common/index.ts";
import { queueWhileValid } from "../../common/queueWhileValid.ts";
import { type LevelMarker, MapLayer, type MapOptions, playerAvatarUrl } from "../../map/index.ts";
import type { CharEventAreaLayer } from "./CharEventAreaLayer.ts";

/** The Zaro rule and the badge's pace; tune here. */
export const ZARO_EVENT_RULES = {
  /** Every card of the set must be at least this level before a level opens. */
  minimumCardLevel: 2,
  /** Seconds between two counts of the upgradable cards. */
  badgeSeconds: 1,
} as const;

/** Whether the character event's levels may open now: every card of the Zaro set at the minimum level. */
export function isZaroSetReady(cards: CardManager | null = ServiceLocator.resolve(CardManager)): boolean {
  // A missing manager or an unknown set becomes an empty list. The length check is needed because
  // every() is true for an empty array, which would open the levels to a player without the set.
  // Card levels 2, 3 and 1 give false; 2, 2 and 3 give true.
  const set = cards?.getCollectedSetByName(ZARO_SET) ?? [];
  return set.length > 0 && set.every((card) => card.level >= ZARO_EVENT_RULES.minimumCardLevel);
}

const OPEN_FAILED = "[CharEventMap] The level could not open:";

/** The character event's map: its one area, the player's marker, the play button and the card-set button. */
@registerClass("CharEventMapLayer")
@nodeLifecycleBreadcrumbs
export class CharEventMapLayer extends MapLayer {
  @required areaLayer!: CharEventAreaLayer;
  @required cardNotification!: NotificationView;
  _marker: LevelMarker | null = null;
  @required markerLayer!: Node;
  @required playButton!: PlayButton;

  get marker(): LevelMarker {
    return retrieveNull(this._marker);
  }
  get selectLevelDialogPrefab(): Prefab {
    return retrieveNull(this._selectLevelDialogPrefab);
  }

  private get levels(): LevelManager {
    return retrieveNull(ServiceLocator.resolve(LevelManager));
  }

  /**
   * Asked of the manager at each access and not kept, so a level unlocked since the last look is
   * counted by the next caller.
   */
  private get areaInfo(): AreaInfo {
    return retrieveNull(this.levels.getCharacterAreaInfo());
  }

  override onLoad(): void {
    // Only initialize is queued. The play button's callback is set directly, so it is in place
    // when onLoad returns.
    queueWhileValid(this, "CharEventMapLayer", () => this.initialize());
    this.playButton.setPressedCallback(() => this.onPlayButtonPressed());
  }

  initialize(): void {
    this.areaLayer.listener = {
      select: (_layer, area, level) => this.openLevel(area, level, OPEN_FAILED),
    };
    // The marker has to be bound before this runs; the check comes ahead of the first use, so a
    // missing one is reported by name.
    assert(this._marker !== null, "Item not registered.");
    const marker = this.marker;
    void marker.loadAvatar(playerAvatarUrl());
    marker.isBackgroundActive = true;
    marker.isBackgroundFlipped = false;
    this.markerLayer.active = true;
    // The count is polled once per badgeSeconds, so a card that becomes upgradable reaches the
    // badge without the card manager having to announce it.
    this.schedule(this.setNotification, ZARO_EVENT_RULES.badgeSeconds);
  }

  /** The one area with the marker on its last unlocked level, whatever the options say. */
  async scrollToLevel(_options?: MapOptions): Promise<void> {
    // Read once here so that the area and the play button show the same info. The play button
    // takes the count itself: with 4 levels unlocked it receives 4, while the marker stands on
    // index 3.
    const info = this.areaInfo;
    this.areaLayer.setInfo(info);
    await this.showMarker();
    this.updatePlayButton(info.unlockedLevels);
  }

  async showMarker(): Promise<void> {
    const layer = this.markerLayer;
    layer.zIndex = 1;
    // Turns the unlocked count into a zero-based node index, held at 0 when nothing is unlocked.
    // An index without a node yields (0, 0). The result is in the area layer's own space, so the
    // marker layer's parent must share that space for the marker to land on the node.
    const at = this.areaLayer.getLevelPosition(Math.max(0, this.areaInfo.unlockedLevels - 1));
    layer.setPosition(at.x, at.y);
  }

  updatePlayButton(level: number): void {
    this.playButton.setNextLevel(level);
  }

  /** Only the area's clear is owed here; the options change nothing. */
  async handleDialogs(_options?: MapOptions): Promise<void> {
    await this.handleAreaClearDialog();
  }

  async handleAreaClearDialog(): Promise<boolean> {
    return this.claimAreaClear(this.areaInfo, () => this.showAreaCompleteDialog(0));
  }

  async showAreaCompleteDialog(area: number): Promise<void> {
    await this.runAreaCompleteSequence(area, GameMode.CHARACTER);
  }

  /** The level-select dialog while the Zaro set is ready, else the notice that leads to the set. */
  async showSelectLevelDialog(_area: number, level: number): Promise<void> {
    // Checked at each opening and not stored, so upgrading the last low card takes effect at the
    // next press.
    if (!isZaroSetReady()) {
      await this.showUnlockNotice();
      return;
    }
    const info = this.areaInfo;
    assert(info.levels[level] !== undefined, `No level ${level} in the character area.`);
    await this.openSelectLevelDialog(info, level);
  }

  @crashlytics
  setNotification(): void {
    // The timer may fire while the map is hidden; counting waits until the node is active again.
    if (!this.enabledInHierarchy) return;
    const set = ServiceLocator.resolve(CardManager)?.getCollectedSetByName(ZARO_SET) ?? [];
    const count = set.filter((card) => card.canUpgrade()).length;
    const badge = this.cardNotification;
    badge.node.active = count > 0;
    // The value is written only for a positive count, so the badge never reads zero: it is
    // switched off instead, also when the card manager is absent.
    if (count > 0) badge.setValue(count);
  }

  @crashlytics
  onPlayButtonPressed(): void {
    leaveBreadcrumb(this, this.onPlayButtonPressed, this.node.uuid);
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    this.openLevel(0, this.levels.getCharacterLastUnlockedLevel(0), OPEN_FAILED);
  }

  @crashlytics
  onCardSetButtonPressed(): void {
    leaveBreadcrumb(this, this.onCardSetButtonPressed, this.node.uuid);
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    CharacterCardSetDialog.create().then(
      (dialog) => {
        dialog.setTopHud(this.topHud).setController(this.controller).setInfo();
        dialog.show(this.dialogs);
      },
      (error: unknown) => console.error("[CharEventMap] The card-set dialog could not open:", error),
    );
  }

  private async showUnlockNotice(): Promise<void> {
    const notice = await ZaroNotificateDialog.create();
    notice.setKey(ZARO_EVENT_UNLOCK_KEY);
    // The notice's button reuses the map's own handler, so the breadcrumb, the sound and the
    // card-set dialog are the same from both places. Key and controller are set before show so the
    // notice appears complete.
    notice.setController({ pressedCardSet: () => this.onCardSetButtonPressed() });
    notice.show(this.dialogs);
  }
}
