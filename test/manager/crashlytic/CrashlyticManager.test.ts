/*
 * Checks how a breadcrumb line is made from an object, one of its methods and a message, and where
 * the line goes. The crashlytics decorator marks methods and registerClass names their classes;
 * logFunction looks up the marked function and hands the finished line to the manager's log. A
 * recording subclass captures that line for the lookup tests, while the last tests follow it to a
 * plugin and to the console.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  CRASHLYTICS_INFO_NOT_FOUND,
  CrashlyticManager,
  crashlytics,
  DefaultCrashlyticManager,
  NullCrashlyticManager,
} from "../../../src/manager/crashlytic/index.ts";
import { registerClass } from "../../../src/platform/engine/index.ts";
import type { IFirebaseCrashlytics } from "../../../src/zy-x/firebase_crashlytics/index.ts";

/**
 * Leaves logFunction as inherited and replaces the output step, so lines holds exactly what the
 * lookup produced.
 */
class RecordingCrashlyticManager extends CrashlyticManager {
  readonly lines: string[] = [];
  destroy(): void {}
  log(text: string): void {
    this.lines.push(text);
  }
}

@registerClass("EventItemView")
class EventItemView {
  @crashlytics
  onPressed(): void {}

  @crashlytics
  onReleased(): void {}

  unmarked(): void {}

  @crashlytics
  get label(): string {
    return "";
  }
}

@registerClass("DefaultShopManager")
class DefaultShopManager {
  @crashlytics
  buy(): void {}
}

// Reports the base name, as the working class of an abstract service does.
@registerClass("ShopManager")
class ShopManagerObject extends DefaultShopManager {}

// As minified: the JavaScript name is lost, the registered one stays.
@registerClass("PurseImpl")
class t {
  @crashlytics
  open(): void {}
}

@registerClass("Purse")
class PurseView extends t {}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("CrashlyticManager.logFunction", () => {
  const view = new EventItemView();

  // The message is dropped when it is undefined or empty, but 0 is kept, so a plain truth test on
  // it would lose the 0 in "onReleased: 0". The name comes from the class that holds the marked
  // method: PurseView inherits open from t, and the line says PurseImpl.
  it.each<[string, object, Function, string | number | undefined, string]>([
    ["a message", view, view.onPressed, 42, "EventItemView::onPressed: 42"],
    ["no message", view, view.onReleased, undefined, "EventItemView::onReleased"],
    ["an empty message", view, view.onPressed, "", "EventItemView::onPressed"],
    ["the message 0", view, view.onReleased, 0, "EventItemView::onReleased: 0"],
    [
      "the Default key, marked class named",
      new ShopManagerObject(),
      DefaultShopManager.prototype.buy,
      1,
      "DefaultShopManager::buy: 1",
    ],
    ["the Impl key of a minified class", new PurseView(), PurseView.prototype.open, undefined, "PurseImpl::open"],
  ])("finds %s", (_case, object, method, message, line) => {
    const manager = new RecordingCrashlyticManager();
    manager.logFunction(object, method, message);
    expect(manager.lines).toEqual([line]);
  });

  // The getter is taken from its property descriptor, as reading view.label would give the
  // returned text instead of the function.
  it.each<[string, Function]>([
    ["an unmarked method", view.unmarked],
    ["a marked getter", Object.getOwnPropertyDescriptor(EventItemView.prototype, "label")!.get!],
  ])("%s logs nothing and reports the object's class", (_case, method) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const manager = new RecordingCrashlyticManager();
    manager.logFunction(view, method, "x");
    expect(manager.lines).toEqual([]);
    expect(error).toHaveBeenCalledWith(`${CRASHLYTICS_INFO_NOT_FOUND}EventItemView.`);
  });

  it("a class marked after the first lookup is found at the next one", () => {
    const manager = new RecordingCrashlyticManager();
    // Makes a lookup happen before LateDialog exists; an index filled once at this point would
    // miss the new class.
    manager.logFunction(view, view.onPressed);
    @registerClass("LateDialog")
    class LateDialog {
      @crashlytics
      onClose(): void {}
    }
    manager.logFunction(new LateDialog(), LateDialog.prototype.onClose);
    expect(manager.lines).toEqual(["EventItemView::onPressed", "LateDialog::onClose"]);
  });
});

describe("crashlytic managers", () => {
  it("the default manager starts the plugin without waiting and passes lines to it", async () => {
    // Filled in when initialize is called. Until answer runs, the plugin's promise stays pending,
    // so the log check below happens before the start-up has finished.
    let answer: (value: boolean) => void = () => {};
    const plugin = {
      destroy: vi.fn(),
      initialize: vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve))),
      log: vi.fn(),
    } satisfies IFirebaseCrashlytics;
    const manager = new DefaultCrashlyticManager(() => plugin);
    manager.logFunction(view(), EventItemView.prototype.onPressed, "early");
    expect(plugin.initialize).toHaveBeenCalledOnce();
    expect(plugin.log).toHaveBeenCalledWith("EventItemView::onPressed: early");
    answer(true);
    await Promise.resolve();
  });

  it("the null manager writes to the console", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    new NullCrashlyticManager().log("onStoryButtonPressed");
    expect(log).toHaveBeenCalledWith("onStoryButtonPressed");
  });
});

/**
 * Hoisted, so the second describe can call it; in the first one the constant of the same name
 * hides it.
 */
function view(): EventItemView {
  return new EventItemView();
}
