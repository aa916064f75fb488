import { type Dialog, type DialogManager, ServiceLocator } from "../libraries/zy/index.ts";
import { CloudSaveStatus, type LoadAnswer } from "../manager/cloud_save/index.ts";
import { IGameServerManager } from "../manager/game_server/index.ts";
import { LevelManager } from "../manager/level/index.ts";
import { UserProfileManager } from "../manager/profile/index.ts";
import { StoreItem, StoreManager } from "../manager/store/index.ts";
import { VipManager } from "../manager/vip/index.ts";
import { type Node, registerClass, required } from "../platform/engine/index.ts";
import { cloudSaveSummary, type SaveSummary, type ShowData, SUMMARY_NAME } from "../ui/index.ts";
import { ErrorCode } from "../zy-x/index.ts";
import { AlertDialog } from "./AlertDialog.ts";
import { CommonDialog, createDialog } from "./CommonDialog.ts";

export const COMPARE_CLOUD_DATA_DIALOG_PREFAB = "prefabs/compare_cloud_data_dialog/compare_cloud_data_dialog";
export const CLOUD_DATA_ALERTS = {
  getInfoFailed: "get_info_failed_message",
  uploadSucceeded: "upload_data_success_message",
  uploadFailed: "upload_data_failed_message",
  downloadRefused: "download_data_refused_message",
} as const;
export const CLOUD_SAVE_REFUSED_LOG = "[CompareCloudData] The cloud save cannot be restored: ";

/** The cloud side as the comparison shows it, and whether the restore would take it. */
interface CloudSide {
  readonly summary: SaveSummary;
  readonly isRestorable: boolean;
}

/** No answer, or a player the server does not know, has no cloud save to compare. */
function hasCloudSave(answer: LoadAnswer | undefined): answer is LoadAnswer {
  return answer !== undefined && answer.errCode !== ErrorCode.UserNotFound;
}

async function showAlert(dialogManager: DialogManager | null, key: string): Promise<void> {
  if (dialogManager === null) return;
  (await AlertDialog.create()).setKey(key).show(dialogManager);
}

/** The device's data beside the cloud save, with an upload under the one and a download under the other. */
@registerClass("CompareCloudDataDialog")
export class CompareCloudDataDialog extends CommonDialog {
  @required showLocalData!: ShowData;
  @required showCloudData!: ShowData;
  /** Hidden, with the refusal shown in its place, when the restore would refuse the cloud save. */
  downloadButton: Node | null = null;
  refusedText: Node | null = null;
  _cloudData: LoadAnswer | null = null;
  private isCloudRestorable = false;
  private gameServer: IGameServerManager | null = null;
  private store: StoreManager | null = null;

  static create(): Promise<CompareCloudDataDialog> {
    return createDialog(CompareCloudDataDialog, COMPARE_CLOUD_DATA_DIALOG_PREFAB);
  }

  override onLoad(): void {
    super.onLoad();
    this.listenToBackKey();
    this.store = ServiceLocator.resolve(StoreManager);
    this.gameServer = ServiceLocator.resolve(IGameServerManager);
    void this.getCloudData().then((cloud) => {
      if (!this.isValid) return;
      if (cloud === undefined) {
        this.closeWithAlert();
        return;
      }
      this.showCloudData.setContent(cloud.summary);
      this.isCloudRestorable = cloud.isRestorable;
      if (this.downloadButton !== null) this.downloadButton.active = cloud.isRestorable;
      if (this.refusedText !== null) this.refusedText.active = !cloud.isRestorable;
    });
    const local = this.getLocalData();
    if (local === undefined) this.closeWithAlert();
    else this.showLocalData.setContent(local);
  }

  getLocalData(): SaveSummary | undefined {
    try {
      const profile = ServiceLocator.resolve(UserProfileManager);
      const levels = ServiceLocator.resolve(LevelManager);
      const store = this.store ?? ServiceLocator.resolve(StoreManager);
      if (profile === null || levels === null || store === null) throw new Error("a service is missing");
      const info = profile.getProfileInfo();
      return {
        username: SUMMARY_NAME,
        gold: store.getItemBalance(StoreItem.Gold),
        ruby: store.getItemBalance(StoreItem.Ruby),
        userLevel: info.experience.level + 1,
        exp: info.experience.exp,
        unlockedStoryLevel: levels.getCurrentStoryLevel() + 1,
        medalCount: info.stats.medalCount,
        vipLevel: (ServiceLocator.resolve(VipManager)?.getCurrentVipLevel() ?? 0) + 1,
      };
    } catch (error) {
      console.error("[CompareCloudData] The device summary failed:", error);
      return undefined;
    }
  }

  /** The cloud save's summary, checked first by the restore's own review, so no download is offered that it refuses. */
  async getCloudData(): Promise<CloudSide | undefined> {
    try {
      const gameServer = this.gameServer;
      const answer = await gameServer?.loadGame();
      if (gameServer === null || !hasCloudSave(answer)) return undefined;
      this._cloudData = answer;
      if (typeof answer.savedData !== "string") throw new Error("the answer holds no saved data");
      const summary = cloudSaveSummary(answer.savedData);
      if (summary === undefined) throw new Error("the saved data is not a JSON object");
      const review = await gameServer.reviewCloudSave(answer);
      if (!review.isRestorable) console.warn(CLOUD_SAVE_REFUSED_LOG + review.reason);
      return { summary, isRestorable: review.isRestorable };
    } catch (error) {
      console.error("[CompareCloudData] The cloud summary failed:", error);
      return undefined;
    }
  }

  onUploadButtonClick(): void {
    const gameServer = this.gameServer;
    if (gameServer === null || !this.isActive()) return;
    const dialogs = this.manager;
    void gameServer.saveGame().then((isSaved) => {
      if (this.isValid && this.isActive()) this.hide();
      if (!isSaved) {
        void showAlert(dialogs, CLOUD_DATA_ALERTS.uploadFailed);
        return;
      }
      void showAlert(dialogs, CLOUD_DATA_ALERTS.uploadSucceeded);
      (
        gameServer as { _cloudSaveLoadGameController?: { setCloudSaveStatus(status: CloudSaveStatus): void } }
      )._cloudSaveLoadGameController?.setCloudSaveStatus(CloudSaveStatus.NewGame);
      gameServer.autoSave();
    });
  }

  /**
   * After "No" the confirmation is on top and closing, so this dialog stays and is active again. A restore that
   * refuses the save anyway (nothing restored, nothing declined) closes the comparison with the refusal's alert.
   */
  onDownloadButtonClick(): void {
    const gameServer = this.gameServer;
    if (gameServer === null || !this.isActive() || !this.isCloudRestorable) return;
    const dialogs = this.manager;
    void gameServer.askToReloadCloudSaveData(this._cloudData).then((status) => {
      if (this.isValid && this.isActive()) this.hide();
      if (status === CloudSaveStatus.Unknown) void showAlert(dialogs, CLOUD_DATA_ALERTS.downloadRefused);
    });
  }

  private closeWithAlert(): void {
    const dialogs = this.manager;
    if (this.isActive()) this.hide();
    void showAlert(dialogs, CLOUD_DATA_ALERTS.getInfoFailed);
  }
}

/**
 * The settings' cloud-save button: with a cloud save to compare, the opener hides and the comparison shows;
 * without one, the alert says the data could not be read.
 */
export async function openCloudDataComparison(opener: Dialog, dialogManager: DialogManager): Promise<void> {
  const answer = await ServiceLocator.resolve(IGameServerManager)?.loadGame();
  if (!hasCloudSave(answer)) {
    await showAlert(dialogManager, CLOUD_DATA_ALERTS.getInfoFailed);
    return;
  }
  const comparison = await CompareCloudDataDialog.create();
  if (opener.isActive()) opener.hide();
  comparison.show(dialogManager);
}
