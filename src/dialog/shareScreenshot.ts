import { DialogManager, ServiceLocator } from "../libraries/zy/index.ts";
import { type SceneName, TrackingManager, TrackShareType } from "../manager/analytics/index.ts";
import { AudioManager, SoundType } from "../manager/audio/index.ts";
import { ShareHelper, SocialManager } from "../manager/social/index.ts";

/** What a dialog with a share button offers the shared press handler. */
export interface SharingDialog {
  /** False while a share is under way: a second press waits for it. */
  clickable: boolean;
  readonly manager: DialogManager | null;
  isActive(): boolean;
}

/** A share press: shares a screenshot for `scene`, one at a time; `breadcrumb` runs once the press is taken. */
export function pressShare(dialog: SharingDialog, scene: SceneName, breadcrumb: () => void): void {
  if (!dialog.isActive() || !dialog.clickable) return;
  const social = ServiceLocator.resolve(SocialManager);
  const dialogs = dialog.manager ?? ServiceLocator.resolve(DialogManager);
  if (social === null || dialogs === null) return;
  dialog.clickable = false;
  breadcrumb();
  ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
  const tracking = ServiceLocator.resolve(TrackingManager);
  tracking?.trackEventClick(scene, "btn_share");
  void new ShareHelper(social, dialogs).shareScreenshot().then((result) => {
    tracking?.trackEventShare(scene, result, TrackShareType.Image);
    dialog.clickable = true;
  });
}
