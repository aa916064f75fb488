// What the level dialogs share: the press feedback of their buttons, the back key, and the free nodes their
// rewards fly to.
import { BackButtonListener, type Dialog, ServiceLocator } from "../../../libraries/zy/index.ts";
import { type SceneName, TrackingManager } from "../../../manager/analytics/index.ts";
import { AudioManager, SoundType } from "../../../manager/audio/index.ts";
import { director, Node, view } from "../../../platform/engine/index.ts";
import { leaveBreadcrumb } from "../../common/breadcrumb.ts";

/** A level dialog's load: the breadcrumb of its `onLoad` and the open event of its screen. */
export function trackDialogLoad(dialog: Dialog, onLoad: Function, sceneName: SceneName): void {
  leaveBreadcrumb(dialog, onLoad);
  ServiceLocator.resolve(TrackingManager)?.trackEventOpen(sceneName);
}

/** The click sound and the click event of a level dialog's button. */
export function pressFeedback(sceneName: SceneName, button: string): void {
  ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
  ServiceLocator.resolve(TrackingManager)?.trackEventClick(sceneName, button);
}

/** The back key runs `action` while the dialog's node is in the scene. */
export function listenToBackKey(dialog: Dialog, action: () => void): void {
  dialog.node.addComponent(BackButtonListener).setCallback(() => action());
}

/**
 * Runs a flight towards the point at window fractions (from the lower-left corner) of the running scene; the
 * free node it aims at goes once the flight has ended. Never rejects.
 */
export function flyTowards(xShare: number, yShare: number, fly: (target: Node) => Promise<void>): Promise<void> {
  const scene = director.getScene();
  if (scene === null) return Promise.resolve();
  const { width, height } = view.getVisibleSize();
  const target = new Node("flight_target");
  target.setPosition(width * xShare, height * yShare);
  scene.addChild(target);
  return fly(target)
    .catch((error: unknown) => console.warn("[LevelDialog] A reward flight failed:", error))
    .finally(() => {
      if (target.isValid) target.destroy();
    });
}
