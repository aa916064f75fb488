/*
 * Tests when a player is told that the storage is full, using a fake storage that can be filled
 * and emptied at will. Each test starts a game through startGame, flips `isFull` on the shared
 * `backing`, writes through `data`, and moves time on with scenes.change(). The counter `shown`,
 * raised by the callback handed to the notice, is what most tests check. The last test passes no
 * callback and looks for a real dialog instead.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AlertDialog } from "../../../src/dialog/index.ts";
import {
  DefaultDialogManager,
  DefaultObserverManager,
  LanguageComponent,
  ServiceLocator,
} from "../../../src/libraries/zy/index.ts";
import { DefaultDataManager, LocalDataStorage } from "../../../src/manager/data/index.ts";
import type { SceneManager, SceneObserver } from "../../../src/manager/scene/SceneManager.ts";
import { BrowserStorage, MemoryStorage } from "../../../src/platform/engine/index.ts";
import { STORAGE_FULL_TEXT_KEY, StorageFullNotice } from "../../../src/scenes/splash/StorageFullNotice.ts";
import { runNewScene, tickFrames, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";

useFreshEngine();

/** A localStorage whose writes throw the browser's quota error while `isFull` is set. */
class FillableStorage extends MemoryStorage {
  isFull = false;
  override setItem(key: string, value: string): void {
    if (this.isFull) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    super.setItem(key, value);
  }
}

/** Scene changes told to observers as the scene service tells them. */
class Scenes extends DefaultObserverManager<SceneObserver> {
  /**
   * The two dispatches are awaited in turn, so observers hear of the exit before any hears of the
   * entry. Both handlers are optional on an observer.
   */
  async change(): Promise<void> {
    await this.dispatch((observer) => observer.willExit?.());
    await this.dispatch((observer) => observer.didEnter?.());
  }
}

let backing: FillableStorage;
let data: DefaultDataManager;
let scenes: Scenes;
let shown: number;

function startGame(show?: () => Promise<void>): StorageFullNotice {
  const storage = new BrowserStorage(() => backing);
  const notice = new StorageFullNotice(show);
  // The notice watches the storage before the data manager is built on it, so whatever the manager
  // does to the storage while being built is already under watch.
  notice.watch(storage);
  data = new DefaultDataManager(new LocalDataStorage(storage));
  notice.attach(scenes as unknown as SceneManager);
  return notice;
}

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  backing = new FillableStorage();
  scenes = new Scenes();
  shown = 0;
});

describe("a full storage", () => {
  it("is told once, after the first scene has entered, however many writes are held or spells come", async () => {
    startGame(async () => void shown++);
    backing.isFull = true;
    data.setValue("all_level_info", [1]);
    // A write has failed by now, but no scene has entered, so the count stays 0 until change()
    // below raises it to 1.
    expect(shown).toBe(0);
    await scenes.change();
    expect(shown).toBe(1);
    data.setValue("tutorial", { mining: true });
    backing.isFull = false;
    // This write succeeds and ends the first full spell. The failing write after it opens a second
    // spell, and the count must still be 1.
    data.setValue("language", "en");
    backing.isFull = true;
    data.setValue("all_level_info", [2]);
    await scenes.change();
    expect(shown).toBe(1);
  });

  it("held writes land once space returns, and a new start reads them", async () => {
    startGame(async () => void shown++);
    await scenes.change();
    backing.isFull = true;
    expect(data.setValue("all_level_info", [1])).toBe(false);
    // The first scene entered before the storage filled, so the notice is shown during the failing
    // write itself, with no further scene change.
    expect(shown).toBe(1);
    backing.isFull = false;
    data.setValue("language", "en");
    // A second manager reads `backing` directly, so the value has to be in the storage itself; a
    // copy held in the memory of `data` would not pass. The write of "language" is what brought
    // the held list along.
    expect(new DefaultDataManager(new LocalDataStorage(backing)).getValue("all_level_info", null)).toEqual([1]);
  });

  it("already full at the start, is told once the first scene has entered, though nothing was written", async () => {
    backing.isFull = true;
    startGame(async () => void shown++);
    expect(shown).toBe(0);
    await scenes.change();
    expect(shown).toBe(1);
    data.setValue("all_level_info", [1]);
    await scenes.change();
    expect(shown).toBe(1);
  });

  it("a storage with room says nothing, and its check at the start leaves nothing behind", async () => {
    startGame(async () => void shown++);
    expect(backing.length).toBe(0);
    data.setValue("all_level_info", [1]);
    await scenes.change();
    expect(shown).toBe(0);
  });

  it("shows the game's alert dialog with the storage message on the running scene", async () => {
    const dialogs = new DefaultDialogManager(runNewScene());
    ServiceLocator.register(dialogs);
    startGame();
    await scenes.change();
    backing.isFull = true;
    data.setValue("all_level_info", [1]);
    // Each round lets pending promises run and then advances one frame, since opening a dialog can
    // wait on either. Five rounds leave room for several such waits in a row.
    for (let i = 0; i < 5; i++) {
      await new Promise<void>((resolve) => setImmediate(resolve));
      tickFrames(1);
    }
    const top = dialogs.getCurrentDialog();
    expect(top).toBeInstanceOf(AlertDialog);
    expect(top!.node.getChildByName("label")!.getComponent(LanguageComponent)!.key).toBe(STORAGE_FULL_TEXT_KEY);
  });
});
