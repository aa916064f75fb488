import { type NestedPrefab, ServiceLocator } from "../../../libraries/zy/index.ts";
import {
  AudioManager,
  DefaultAudioManager,
  DefaultDataManager,
  SessionDataStorage,
} from "../../../manager/ov_manager.ts";
import { PLAYABLE_AD_SCENE_NAME } from "../../../manager/scene/index.ts";
import { Component, type Node, Prefab, registerClass, resources } from "../../../platform/engine/index.ts";
import { LevelStatus } from "../LevelStatus.ts";
import { AdsLevelView } from "./AdsLevelView.ts";
import type { PromotionDialog } from "./PromotionDialog.ts";

export const ADS_SCENE_NAME = PLAYABLE_AD_SCENE_NAME;
export const PLAY_VIEW_MISSING = "[AdsScene] The play view has no AdsLevelView.";
/** The viewer plays this long before the end is first looked for. */
export const END_CHECK_DELAY = 10;
/** A won play lingers this long before the install panel. */
export const COMPLETED_PANEL_DELAY = 2;
const LEVEL_PREFABS = "prefabs/levels";

/** A playable ad: a level plays, and when it ends the install panel invites the viewer to the store. */
@registerClass("AdsScene")
export class AdsScene extends Component {
  playViewPrefab: NestedPrefab | null = null;
  promoDialog: PromotionDialog | null = null;
  dialogInstall: Node | null = null;
  levelPath = "";
  backGroundPath = "";
  score = 0;
  private isWinShowQueued = false;

  override onLoad(): void {
    // Sounds play, and their switches live only as long as the ad.
    ServiceLocator.register(new DefaultAudioManager(new DefaultDataManager(new SessionDataStorage())));
    void Promise.resolve(resources.listDir(LEVEL_PREFABS, Prefab)).then(() => this.getPlayView());
  }

  override start(): void {
    this.schedule(this.processUpdate, 0, undefined, END_CHECK_DELAY);
  }

  getPlayView(): AdsLevelView {
    const view = this.playViewPrefab?.view?.getComponent(AdsLevelView) ?? null;
    if (view === null) throw new Error(PLAY_VIEW_MISSING);
    return view;
  }

  /** Every frame from the delay on; an end repeats its effects, so the panel shows at the first end. */
  processUpdate(): void {
    switch (this.getPlayView().getStatus()) {
      case LevelStatus.Completed:
        this.stopSounds();
        // Queued once: the panel follows the first won frame, and no timer piles up per frame after it.
        if (!this.isWinShowQueued) this.scheduleOnce(() => this.showInstall(true), COMPLETED_PANEL_DELAY);
        this.isWinShowQueued = true;
        break;
      case LevelStatus.Failed:
        this.stopSounds();
        this.showInstall(false);
        break;
      default:
        break;
    }
  }

  private stopSounds(): void {
    ServiceLocator.resolve(AudioManager)?.stopAllSounds();
  }

  private showInstall(success: boolean): void {
    if (this.dialogInstall !== null) this.dialogInstall.active = true;
    this.promoDialog?.showResult(success);
  }
}
