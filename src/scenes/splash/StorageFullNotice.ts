import { AlertDialog } from "../../dialog/index.ts";
import { DialogManager, ServiceLocator } from "../../libraries/zy/index.ts";
import type { SceneManager } from "../../manager/scene/index.ts";
import { BrowserStorage, type KeyValueStorage } from "../../platform/engine/index.ts";

export const STORAGE_FULL_TEXT_KEY = "storage_full_text";
export const PROGRESS_UNREADABLE_TEXT_KEY = "progress_unreadable_text";
export const STORAGE_FULL_NOTICE_FAILED = "[StorageFull] The alert could not be shown:";
export const PROGRESS_UNREADABLE_NOTICE_FAILED = "[Progress] The alert could not be shown:";

/** How a notice puts its message on screen; the game's alert dialog by default. */
export type ShowStorageFullAlert = () => Promise<void>;

/**
 * The game's alert with the key's message. Only its own button closes it: the tap on the field that
 * usually follows a level's end must not take it away unread.
 */
function alertShower(key: string): ShowStorageFullAlert {
  return async () => {
    const dialogs = ServiceLocator.resolve(DialogManager);
    if (dialogs === null) throw new Error("no dialog manager");
    const alert = await AlertDialog.create();
    alert.setKey(key).setTouchOutsideEnabled(false);
    alert.show(dialogs);
  };
}

/**
 * Tells the player something once per run, with the alert dialog. The alert waits for a scene that has
 * entered, since a dialog on the splash or behind the curtain would go with its scene unseen.
 */
export class SceneAlertNotice {
  private isPending = false;
  private isShown = false;
  /** True until the first scene has entered, and during every scene change. */
  private isChangingScene = true;

  constructor(
    private readonly show: ShowStorageFullAlert,
    private readonly failureLine: string,
    private readonly observerName: string,
  ) {}

  /** Learns when a scene is on screen. */
  attach(scenes: SceneManager): void {
    scenes.addObserver(this.observerName, {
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
    this.show().catch((error: unknown) => console.error(this.failureLine, error));
  }
}

/**
 * Tells the player once per run that progress cannot be saved on this device until space is freed: when the
 * storage holds back its first write, or at the start, when the storage is already too full to take one.
 */
export class StorageFullNotice extends SceneAlertNotice {
  constructor(show: ShowStorageFullAlert = alertShower(STORAGE_FULL_TEXT_KEY)) {
    super(show, STORAGE_FULL_NOTICE_FAILED, "storage_full_notice");
  }

  /** Listens to the storage, when it is one that can run out of space. */
  watch(storage: KeyValueStorage): void {
    if (!(storage instanceof BrowserStorage)) return;
    storage.setWritesHeldListener(() => this.report());
    // A run that writes nothing before the player leaves would otherwise lose its progress untold.
    if (!storage.canWrite()) this.report();
  }
}

/** Tells the player once, at the start that found it, that the saved progress could not be read. */
export class ProgressUnreadableNotice extends SceneAlertNotice {
  constructor(show: ShowStorageFullAlert = alertShower(PROGRESS_UNREADABLE_TEXT_KEY)) {
    super(show, PROGRESS_UNREADABLE_NOTICE_FAILED, "progress_unreadable_notice");
  }
}
