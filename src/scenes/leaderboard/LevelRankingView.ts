/*
 * Shows one level's leaderboard together with the player's own result and a log-in prompt. A load
 * reads the player's saved record first, then waits for the service's entries, then works out the
 * player's place and numbers the other rows around it. The two display flags don't touch the nodes
 * themselves: a change marks the layout dirty, and the next frame's update applies it. Logging in
 * from here also syncs the cloud save, which may end in a reload of the menu scene.
 */
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../../manager/audio/index.ts";
import { CLOUD_SAVE_SCREENS, CloudSaveStatus } from "../../manager/cloud_save/index.ts";
import { crashlytics } from "../../manager/crashlytic/index.ts";
import { IGameServerManager } from "../../manager/game_server/index.ts";
import { LevelManager } from "../../manager/level/index.ts";
import { SceneManager } from "../../manager/scene/index.ts";
import { DEFAULT_AVATAR_URL, SocialManager, type SocialObserver } from "../../manager/social/index.ts";
import { Component, type Node, registerClass, required, Widget } from "../../platform/engine/index.ts";
import { redrawOnChange } from "../common/changeAccessors.ts";
import { type RankingInfo, rankingInfoOf } from "./RankingInfo.ts";
import { fetchRanking, runRankingLoad } from "./RankingLoad.ts";
import type { UserRankingItem } from "./UserRankingItem.ts";
import type { UserRankingList } from "./UserRankingList.ts";
import { UserRankingMode } from "./UserRankingMode.ts";

export const LEVEL_RANKING_VIEW_PREFAB = "prefabs/leaderboard/level_ranking_view";
/** The top entries of a level asked for. */
export const LEVEL_RANKING_COUNT = 10;
/** The list's top margin with and without the player's own row above it, and its bottom margin. */
export const LEVEL_RANKING_MARGINS = { withOwnRow: 160, withoutOwnRow: 35, bottom: 40 } as const;
export const OWN_ROW_NAME = "You";
/** The own row's id when no social user is logged in. */
export const LOCAL_PLAYER_ID = "local";
export const MENU_SCENE = "menu_scene";

/** After a login: the cloud save fetched and, when the player takes it, loaded; true when the menu must reload. */
async function syncCloudSave(): Promise<boolean> {
  const server = ServiceLocator.resolve(IGameServerManager);
  // The login handler catches this error and logs it, so a missing server ends the sync but not
  // the login.
  if (server === null) throw new Error("no game-server service is registered");
  // The inner call finishes first: the fetched save is what the player is then asked about.
  const status = await server.askToReloadCloudSaveData(await server.loadGame());
  return status === CloudSaveStatus.LoadedFromCloud;
}

/** A level's high scores, with the player's own row above them and the log-in prompt below. */
@registerClass("LevelRankingView")
export class LevelRankingView extends Component {
  static override readonly transientFields = ["loading", "isLayoutDirty", "observer"];
  @required rankingLayer!: Node;
  @required loginLayer!: Node;
  @required userRankingItem!: UserRankingItem;
  @required userRankingList!: UserRankingList;
  @required waitingIcon!: Node;
  /**
   * The layout reads these two underscored fields, while the other code here writes through the
   * public names so that a change gets noticed.
   */
  private _displayUserRanking = true;
  private _displaySocialLogin = true;
  private isLayoutDirty = true;
  loading = false;
  /** The level last asked for. */
  area = 0;
  level = 0;
  isEvent = false;
  private readonly observer: SocialObserver = {
    loggedIn: (social) => this.updateLogin(social),
    loggedOut: (social) => this.updateLogin(social),
  };
  /**
   * A `declare` field emits no code. A real field here would be created on each instance and hide
   * an accessor of the same name on the prototype.
   */
  declare displayUserRanking: boolean;
  declare displaySocialLogin: boolean;

  static {
    redrawOnChange(this, { displayUserRanking: "markLayoutDirty", displaySocialLogin: "markLayoutDirty" });
  }

  override onLoad(): void {
    this.updateLogin(ServiceLocator.resolve(SocialManager));
    this.userRankingItem.mode = UserRankingMode.Story;
    this.userRankingList.mode = UserRankingMode.Story;
    // A load may have been started before this runs; its waiting icon must then stay up until that
    // load ends.
    if (!this.loading) this.waitingIcon.active = false;
    this.layout();
  }

  override onEnable(): void {
    // The node's uuid is the key under which the observer is later removed, so both calls must use
    // the same one.
    ServiceLocator.resolve(SocialManager)?.addObserver(this.node.uuid, this.observer);
  }

  override onDisable(): void {
    ServiceLocator.resolve(SocialManager)?.removeObserver(this.node.uuid);
  }

  override update(_dt: number): void {
    if (this.isLayoutDirty) this.layout();
  }

  /** Area and level are 0-based; settles once the answer shows, never fails. */
  loadRanking(area: number, level: number, isEvent: boolean): Promise<void> {
    // The load helper has the same guard, but checking here first keeps a refused call from
    // overwriting the area, level and event flag of the load in progress.
    if (this.loading) return Promise.resolve();
    this.area = area;
    this.level = level;
    this.isEvent = isEvent;
    return runRankingLoad(this, () => this.updateRanking(area, level, isEvent));
  }

  @crashlytics
  async onLoginButtonPressed(): Promise<void> {
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    const social = ServiceLocator.resolve(SocialManager);
    if (social === null) return;
    try {
      await social.logIn();
    } catch {
      // A failed or cancelled login leaves the prompt up, so the player can press again.
      return;
    }
    this.displaySocialLogin = false;
    try {
      const result = await syncCloudSave();
      console.log(`Syncing successfully result = ${result}`);
      // Only a save that was really loaded from the cloud reloads the menu; any other status
      // leaves the player on this screen.
      if (result)
        await ServiceLocator.resolve(SceneManager)?.loadScene(MENU_SCENE, CLOUD_SAVE_SCREENS.get().menuSceneRoot);
    } catch (error) {
      console.log(`Cannot sync ${error}`);
    }
  }

  private async updateRanking(area: number, level: number, isEvent: boolean): Promise<void> {
    const levels = ServiceLocator.resolve(LevelManager);
    const areaInfo = isEvent ? levels?.getEventAreaInfo(area) : levels?.getStoryAreaInfo(area);
    // A missing manager, area or level all end as an undefined record, which gives a score of 0
    // and no own row.
    const record = areaInfo?.levels[level];
    const score = record?.score ?? 0;
    this.displayUserRanking = record?.isCompleted === true;
    const own = this.displayUserRanking ? this.ownRow(score) : null;
    const entries = await fetchRanking(this, (service) =>
      service.fetchLevelLeaderboard(area, level, LEVEL_RANKING_COUNT, isEvent),
    );
    // Null means the view died during the wait, so its rows must not be touched. An empty answer
    // goes on: the list is emptied and a completed level still shows the player in first place.
    if (entries === null) return;
    // The player's place is left out of the list's numbering, whether or not the own row shows.
    const above = entries.filter((entry) => entry.value > score).length;
    if (own !== null) {
      // Only strictly higher scores count, so a tie puts the player first. With entries 900, 700
      // and 500 and a score of 600, two are above: the own rank is 2, shown as 3.
      own.rank = above;
      this.userRankingItem.info = own;
    }
    // In the same example the list gets ranks 0, 1 and 3, shown as 1, 2 and 4. Comparing the index
    // with the count works only while entries come highest first.
    this.userRankingList.infos = entries.map((entry, i) => rankingInfoOf(entry, i < above ? i : i + 1));
  }

  /**
   * The rank of 0 is a placeholder that the caller overwrites once the entries are known.
   */
  private ownRow(score: number): RankingInfo {
    const social = ServiceLocator.resolve(SocialManager);
    const isLoggedIn = social?.isLoggedIn === true;
    return {
      id: isLoggedIn && social!.userId !== "" ? social!.userId : LOCAL_PLAYER_ID,
      rank: 0,
      name: isLoggedIn ? social!.user.name : OWN_ROW_NAME,
      value: score,
      avatar: isLoggedIn ? social!.user.picture : DEFAULT_AVATAR_URL,
    };
  }

  private updateLogin(social: SocialManager | null): void {
    // A missing social manager counts as logged out, so the prompt shows.
    this.displaySocialLogin = social?.isLoggedIn !== true;
  }

  protected markLayoutDirty(): void {
    this.isLayoutDirty = true;
  }

  private layout(): void {
    // Cleared before the work, so a change marked during the layout is kept for the next frame.
    this.isLayoutDirty = false;
    this.userRankingItem.node.active = this._displayUserRanking;
    this.loginLayer.active = this._displaySocialLogin;
    const widget = this.rankingLayer.getComponent(Widget);
    if (widget !== null) {
      widget.top = this._displayUserRanking ? LEVEL_RANKING_MARGINS.withOwnRow : LEVEL_RANKING_MARGINS.withoutOwnRow;
      widget.bottom = LEVEL_RANKING_MARGINS.bottom;
    }
    // Runs even when the layer has no widget of its own, since hiding or showing the own row must
    // still realign what is inside.
    for (const each of this.rankingLayer.getComponentsInChildren(Widget)) each.updateAlignment();
    widget?.updateAlignment();
  }
}
