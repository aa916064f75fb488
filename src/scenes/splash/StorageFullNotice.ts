import { AlertDialog } from "../../dialog/index.ts";
import { DialogManager, ServiceLocator } from "../../libraries/zy/index.ts";
import type { SceneManager } from "../../manager/scene/index.ts";
import { BrowserStorage, type KeyValueStorage } from "../../platform/engine/index.ts";

export const STORAGE_FULL_TEXT_KEY = "storage_full_text";
export const STORAGE_FULL_NOTICE_FAILED = "[StorageFull] The alert could not be shown:";
const OBSERVER_NAME = "storage_full_notice";

/** How the notice puts its message on screen; the game's alert dialog by default. */
export type ShowStorageFullAlert = () => Promise<void>;

async function showAlert(): Promise<void> {
  const dialogs = ServiceLocator.resolve(DialogManager);
  if (dialogs === null) throw new Error("no dialog manager");
  const alert = await AlertDialog.create();
  alert.setKey(STORAGE_FULL_TEXT_KEY).show(dialogs);
}

/**
 * Tells the player once per run, with the alert dialog, that progress cannot be saved on this device until
 * space is freed. The storage reports the first held write; the alert waits for a scene that has entered,
 * since a dialog on the splash or behind the curtain would go with its scene unseen.
 */
export class StorageFullNotice {
  private isPending = false;
  private isShown = false;
  /** True until the first scene has entered, and during every scene change. */
  private isChangingScene = true;

  constructor(private readonly show: ShowStorageFullAlert = showAlert) {}

  /** Listens to the storage, when it is one that can run out of space. */
  watch(storage: KeyValueStorage): void {
    if (storage instanceof BrowserStorage) storage.setWritesHeldListener(() => this.report());
  }

  /** Learns when a scene is on screen. */
  attach(scenes: SceneManager): void {
    scenes.addObserver(OBSERVER_NAME, {
      willExit: () => {
        this.isChangingScene = true;
      },
      didEnter: () => {
        this.isChangingScene = false;
        this.showIfDue();
      },
    });
  }

  report(): void {
    if (this.isShown) return;
    this.isPending = true;
    this.showIfDue();
  }

  get hasShown(): boolean {
    return this.isShown;
  }

  private showIfDue(): void {
    if (!this.isPending || this.isShown || this.isChangingScene) return;
    this.isShown = true;
    this.show().catch((error: unknown) => console.error(STORAGE_FULL_NOTICE_FAILED, error));
  }
}
