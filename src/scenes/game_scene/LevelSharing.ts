import { AlertDialog } from "../../dialog/index.ts";
import { type DialogManager, ServiceLocator } from "../../libraries/zy/index.ts";
import { SceneName, TrackResultShare, TrackShareType } from "../../manager/analytics/index.ts";
import { ShareHelper, SocialManager, TrackingManager } from "../../manager/ov_manager.ts";
import { SHARE_FAILED_TEXT_KEY, type ShareContent, ShareResult } from "../../manager/social/index.ts";
import type { LevelLessons } from "./LevelLessons.ts";
import type { SceneLevelView } from "./SceneLevelView.ts";

const SHARE_RESULTS: Readonly<Record<ShareResult, TrackResultShare>> = {
  [ShareResult.Succeeded]: TrackResultShare.Done,
  [ShareResult.Failed]: TrackResultShare.Error,
  [ShareResult.Cancelled]: TrackResultShare.Cancel,
};

/** What the shares use of the level scene: its pause flag, the simulation to hold, the lessons, its dialogs. */
export interface SharingScene {
  paused: boolean;
  readonly levelView: Pick<SceneLevelView, "simulationManager">;
  readonly dialogManager: DialogManager;
  readonly lessons: Pick<LevelLessons, "isPlayHeld">;
}

/** The photo button's screenshot share, which holds the level while it runs, and the video share. */
export class LevelSharing {
  /** False while a screenshot share runs: a second tap is dropped. */
  clickable = true;

  constructor(private readonly scene: SharingScene) {}

  shareScreenshot(): void {
    if (!this.clickable) return;
    const scene = this.scene;
    const simulation = scene.levelView.simulationManager;
    simulation.paused = true;
    scene.paused = true;
    this.clickable = false;
    console.log("capture screen");
    const social = ServiceLocator.resolve(SocialManager);
    const done = (result: TrackResultShare) => {
      // A lesson that holds the level keeps it held until its tap.
      if (!scene.lessons.isPlayHeld()) {
        simulation.paused = false;
        scene.paused = false;
      }
      this.clickable = true;
      ServiceLocator.resolve(TrackingManager)?.trackEventShare(
        SceneName.SceneStoryInGame,
        result,
        TrackShareType.Image,
      );
    };
    if (social === null) {
      done(TrackResultShare.Error);
      return;
    }
    void new ShareHelper(social, scene.dialogManager).shareScreenshot().then(done);
  }

  /** Shares a video; nothing calls it yet. A share that throws counts as failed and is told to the player. */
  async shareVideo(content: ShareContent): Promise<void> {
    let result = ShareResult.Succeeded;
    try {
      result = (await ServiceLocator.resolve(SocialManager)?.shareVideoContent(content)) ?? ShareResult.Failed;
    } catch {
      result = ShareResult.Failed;
    }
    if (result === ShareResult.Failed) {
      const alert = await AlertDialog.create();
      alert.setKey(SHARE_FAILED_TEXT_KEY).show(this.scene.dialogManager);
    }
    ServiceLocator.resolve(TrackingManager)?.trackEventShare(
      SceneName.SceneStoryInGame,
      SHARE_RESULTS[result],
      TrackShareType.Video,
    );
  }
}
