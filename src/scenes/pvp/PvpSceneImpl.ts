/*
 * Runs one match from loading its level to showing its result. loadLevel sets up a fresh bus,
 * waits for the view to load, builds the opponent for the other controller and then sets isLoaded,
 * which gates both the frame updates and the dressing of the miners. From then on update advances
 * the simulation and the opponent until the level's status is no longer Playing. endMatch then
 * stores the result, which stops further updates, adjusts the streak and opens the result dialog,
 * and hiding that dialog leads to leave.
 */
import { type DefaultEventManager, replaceSinglePlayerBus, retrieveNull } from "../../engine/ov_engine.ts";
import {
  DefaultDialogManager,
  type DialogManager,
  type NestedPrefab,
  ServiceLocator,
} from "../../libraries/zy/index.ts";
import { BuiltInLevelLoader } from "../../manager/level/index.ts";
import { PvpManager, SceneManager } from "../../manager/ov_manager.ts";
import { type AnyClass, type Component, registerClass, required } from "../../platform/engine/index.ts";
import { leaveBreadcrumb } from "../common/index.ts";
import { LevelStatus, PvpLevelConfigBuilder, PvpLevelViewImpl } from "../game_scene/index.ts";
import type { PvpUserInfo } from "./PvpMatch.ts";
import { PvpMatchResult } from "./PvpMatch.ts";
import type { PvpOpponent, PvpOpponentFactory } from "./PvpOpponent.ts";
import { PvpResultDialog } from "./PvpResultDialog.ts";
import { PvpScene } from "./PvpScene.ts";

export const PVP_DECK_FAILED = "[PvpScene] A player's deck could not dress its miner:";
export const PVP_RESULT_FAILED = "[PvpScene] The result could not be shown:";

/**
 * One match: the local miner answers taps, the other is driven by the simulated opponent. This device's clock
 * is the match's time source: each frame grants the simulation the frame's time.
 */
@registerClass("PvpSceneImpl")
export class PvpSceneImpl extends PvpScene {
  static override readonly transientFields = ["_userInfo", "bus", "opponent", "_result", "_dialogManager", "isLoaded"];

  @required _levelView!: NestedPrefab;
  /** Builds the simulated opponent; without one the other miner stands still. */
  opponentFactory: PvpOpponentFactory | null = null;
  private _userInfo: readonly PvpUserInfo[] = [];
  private bus: DefaultEventManager | null = null;
  private opponent: PvpOpponent | null = null;
  private _result: PvpMatchResult | null = null;
  private _dialogManager: DefaultDialogManager | null = null;
  private isLoaded = false;

  get levelView(): PvpLevelViewImpl {
    return retrieveNull(this._levelView.view?.getComponent(PvpLevelViewImpl) ?? null);
  }

  /** The match's result once it has ended. */
  get result(): PvpMatchResult | null {
    return this._result;
  }

  /**
   * Created on first use with this scene's node, and registered so that code which resolves a
   * dialog manager finds this one.
   */
  get dialogManager(): DialogManager {
    if (this._dialogManager === null) {
      this._dialogManager = new DefaultDialogManager(this.node);
      ServiceLocator.register(this._dialogManager);
    }
    return this._dialogManager;
  }

  override get userInfo(): readonly PvpUserInfo[] {
    return this._userInfo;
  }

  override set userInfo(info: readonly PvpUserInfo[]) {
    this._userInfo = info;
    // The players may be set before or after the level: set earlier, their decks wait for
    // loadLevel to apply them; set later, they are applied here.
    if (this.isLoaded) this.applyDecks();
  }

  override onLoad(): void {
    leaveBreadcrumb(this, this.onLoad);
    // Reading the getter is what creates and registers the dialog manager, so it exists before any
    // dialog is shown.
    void this.dialogManager;
  }

  override onDestroy(): void {
    leaveBreadcrumb(this, this.onDestroy);
    this.bus?.destroy();
  }

  override async loadLevel(
    controllerIndex: number,
    mapPath: string,
    timeLimit: number,
    scoreLimit: number,
  ): Promise<void> {
    // Stops update while the new level loads and keeps a userInfo set in the meantime from
    // touching controllers that are not ready.
    this.isLoaded = false;
    this._result = null;
    const bus = replaceSinglePlayerBus(this.bus, this.uuid);
    this.bus = bus;
    const config = new PvpLevelConfigBuilder().setPath(mapPath).setScore(scoreLimit).setTime(timeLimit).build();
    const view = this.levelView;
    // levelLoader comes after the spread, so it wins over one the built configuration might carry.
    await view.loadLevel(controllerIndex, { ...config, levelLoader: new BuiltInLevelLoader(mapPath) }, bus);
    // The two players hold indices 0 and 1, so a local index of 0 gives the opponent 1, and 1
    // gives 0.
    this.opponent = this.createOpponent(view, bus, 1 - controllerIndex);
    this.isLoaded = true;
    this.applyDecks();
  }

  override update(dt: number): void {
    // A stored result ends the updates, so endMatch runs once for each loaded level.
    if (!this.isLoaded || this._result !== null) return;
    const view = this.levelView;
    // The status is read before the tick, so an end reached during this frame's tick is handled on
    // the next frame.
    if (view.getStatus() !== LevelStatus.Playing) {
      this.endMatch(view);
      return;
    }
    view.simulationManager.tick(dt);
    // Every frame, as the level validator plays: a dig needs the swinging claw's line on the target.
    this.opponent?.tick(dt);
    this.opponent?.handleAutoplay();
  }

  private createOpponent(view: PvpLevelViewImpl, bus: DefaultEventManager, index: number): PvpOpponent | null {
    const controller = view.entityView.controllers[index];
    // With no factory or no controller at that index there is no opponent, and update skips its
    // calls.
    if (this.opponentFactory === null || controller === undefined) return null;
    const space = view.entityView.node;
    return this.opponentFactory({
      // A getter, so the opponent gets the view's entity manager as it is at each read, not as it
      // was when the opponent was built.
      get entityManager() {
        return view.entityView.entityManager;
      },
      miner: controller.item,
      sceneView: space,
      dig: (target) => view.minerDigEventStrategy.dispatch(bus, index, target, true),
      move: (target) => view.minerMoveEventStrategy.dispatch(bus, index, target, true),
    });
  }

  /** Each player's miner wears that player's deck; a deck that cannot dress it leaves the miner as it is. */
  private applyDecks(): void {
    const controllers = this.levelView.entityView.controllers;
    // A player's place in the list is the index of its controller. The try sits inside the loop so
    // that one failing deck does not keep the other player's from being applied.
    this._userInfo.forEach((user, index) => {
      try {
        controllers[index]?.applyDeck(user.deck);
      } catch (error) {
        console.error(PVP_DECK_FAILED, error);
      }
    });
  }

  /** From the local player's side: a lead wins, a tie draws. No currency or experience moves. */
  private endMatch(view: PvpLevelViewImpl): void {
    // A positive delta counts as a lead of controller 0, so the sign is turned for controller 1: a
    // delta of 150 is a lead of -150 there, and a loss.
    const lead = view.progress.delta * (view.controllerIndex === 0 ? 1 : -1);
    const result = lead > 0 ? PvpMatchResult.Win : lead < 0 ? PvpMatchResult.Lose : PvpMatchResult.Draw;
    this._result = result;
    const pvp = ServiceLocator.resolve(PvpManager);
    // A draw leaves the streak as it is: it neither grows nor resets.
    if (result === PvpMatchResult.Win) pvp?.increaseStreak();
    if (result === PvpMatchResult.Lose) pvp?.resetStreak();
    PvpResultDialog.create().then(
      (dialog) => {
        dialog.result = result;
        dialog.onDidHide(() => this.leave());
        dialog.show(this.dialogManager);
      },
      (error: unknown) => console.error(PVP_RESULT_FAILED, error),
    );
  }

  private leave(): void {
    const origin = this.origin;
    if (origin === null) return;
    const scenes = ServiceLocator.resolve(SceneManager);
    void scenes?.loadScene(origin.sceneName, origin.rootClass as AnyClass<Component>);
  }
}
