/*
 * Shows both players for a fixed time after the scene has entered, then opens the match with the
 * map and players it was given. Drawing the players needs two things that may come in either
 * order: the load step finished (initialized) and players set (dirty). Both paths call fill, and
 * whichever comes second does the drawing. The signal to start the wait comes from the
 * SceneManager, which is observed only while this component is enabled.
 */
import { retrieveNull } from "../../engine/ov_engine.ts";
import { AsyncManager, assert, type NestedPrefab, ServiceLocator } from "../../libraries/zy/index.ts";
import { SceneManager } from "../../manager/ov_manager.ts";
import { Component, registerClass } from "../../platform/engine/index.ts";
import { TimeUtils } from "../../utils/index.ts";
import { leaveBreadcrumb } from "../common/index.ts";
import { PvpLoadingView } from "./PvpLoadingView.ts";
import { emptyMapInfo, type PvpMapInfo, type PvpOrigin, type PvpUserInfo } from "./PvpMatch.ts";
import { PVP_SCENE_NAME, PvpScene } from "./PvpScene.ts";

export const PVP_LOADING_SCENE_NAME = "pvp_loading_scene";
/** How long both players show before the match opens. */
export const VERSUS_MILLISECONDS = 3000;
export const PVP_OPEN_FAILED = "[PvpLoadingScene] The match did not open:";

/** The root of the versus screen: set the map and both players before it enters. */
@registerClass("PvpLoadingScene")
export abstract class PvpLoadingScene extends Component {
  abstract mapInfo: PvpMapInfo;
  abstract get userInfo(): readonly PvpUserInfo[];
  abstract set userInfo(info: readonly PvpUserInfo[]);
  /** Where the match leads back to once it ends. */
  origin: PvpOrigin | null = null;
}

@registerClass("PvpLoadingSceneImpl")
export class PvpLoadingSceneImpl extends PvpLoadingScene {
  static override readonly transientFields = ["_userInfo", "initialized", "dirty", "observing"];
  _loadingView: NestedPrefab | null = null;
  mapInfo: PvpMapInfo = emptyMapInfo();
  private _userInfo: readonly PvpUserInfo[] = [];
  private initialized = false;
  private dirty = false;
  private observing: SceneManager | null = null;

  get loadingView(): PvpLoadingView {
    return retrieveNull(retrieveNull(this._loadingView).view?.getComponent(PvpLoadingView) ?? null);
  }

  override get userInfo(): readonly PvpUserInfo[] {
    return this._userInfo;
  }

  override set userInfo(info: readonly PvpUserInfo[]) {
    this._userInfo = info;
    // There is no check for an equal value, so setting the same players again draws them again.
    this.dirty = true;
    this.fill();
  }

  override onLoad(): void {
    leaveBreadcrumb(this, this.onLoad);
    AsyncManager.getInstance().add(this.constructor.name, () => {
      assert(this._loadingView !== null, "Item not registered.");
      this.initialized = true;
      this.fill();
    });
  }

  override onEnable(): void {
    leaveBreadcrumb(this, this.onEnable);
    const scenes = ServiceLocator.resolve(SceneManager);
    if (scenes === null) return;
    scenes.addObserver(this.uuid, { didEnter: () => void this.openMatch() });
    // The manager is remembered so that onDisable removes the observer from the one it was added
    // to, whatever the locator resolves by then.
    this.observing = scenes;
  }

  override onDisable(): void {
    leaveBreadcrumb(this, this.onDisable);
    this.observing?.removeObserver(this.uuid);
    this.observing = null;
  }

  override onDestroy(): void {
    leaveBreadcrumb(this, this.onDestroy);
  }

  private fill(): void {
    // A call made too early leaves dirty set, so the players are kept for the call that onLoad
    // makes later.
    if (!this.initialized || !this.dirty) return;
    this.dirty = false;
    const slots = this.loadingView.info;
    this._userInfo.forEach((user, index) => {
      const slot = slots[index];
      // The view has two slots: a third player would be skipped, and with a single player the
      // second slot stays as it was.
      if (slot === undefined) return;
      slot.deck = user.deck;
      slot.info = user.info;
    });
  }

  /** The map and players are read when the wait ends, so values set meanwhile are the ones played. */
  private async openMatch(): Promise<void> {
    await TimeUtils.sleep(VERSUS_MILLISECONDS);
    const scenes = ServiceLocator.resolve(SceneManager);
    if (scenes === null) return;
    // Everything the match needs is put in locals before the load starts, so post does not read
    // from a component that the scene change may have torn down.
    const { controllerIndex, mapPath, timeLimit, scoreLimit } = this.mapInfo;
    const userInfo = this._userInfo;
    const origin = this.origin;
    try {
      await scenes.loadScene(PVP_SCENE_NAME, PvpScene, {
        post: async (scene) => {
          scene.origin = origin;
          // The players are handed over only after the level has loaded; if loadLevel rejects,
          // that assignment never happens.
          await scene.loadLevel(controllerIndex, mapPath, timeLimit, scoreLimit);
          scene.userInfo = userInfo;
        },
      });
    } catch (error) {
      // The observer does not wait for openMatch, so a failed load has to be caught here or it
      // would end as an unhandled rejection.
      console.error(PVP_OPEN_FAILED, error);
    }
  }
}
