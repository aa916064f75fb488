/*
 * Exercises the default dialog manager by recording in one shared `log` the order in which dialogs
 * announce events, change activity, start transitions and lose their containers. `makeDialog`
 * builds a dialog whose callbacks and 0.3 s transitions write to that log, `show` hands it to the
 * manager made for the test, and `settle` ticks frames until transitions and queued commands have
 * finished. Whatever is started without a `settle` after it is still in flight at the next line,
 * and the queue and destruction cases depend on that. The last group checks what the service
 * registry does with a replaced manager.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DefaultDialogManager } from "../../../src/libraries/zy/ZyDefaultDialogManager.ts";
import { DIALOG_ACTOR_NAME, DIALOG_CONTAINER_NAME, Dialog, DialogError } from "../../../src/libraries/zy/ZyDialog.ts";
import { DialogManager } from "../../../src/libraries/zy/ZyDialogManager.ts";
import { ServiceLocator } from "../../../src/libraries/zy/ZyServiceLocator.ts";
import {
  type Action,
  Component,
  callFunc,
  delayTime,
  director,
  input,
  Node,
  sequence,
  view,
} from "../../../src/platform/engine/index.ts";
import { runNewScene, tickFrames, useFreshEngine } from "./zyTestSetup.ts";

useFreshEngine();

/**
 * Tests reset this by assigning a new array. The helpers read the variable at the moment they log,
 * so dialogs made before the reset write to the new array.
 */
let log: string[] = [];

class LoggedDialog extends Dialog {
  override onLoad(): void {
    super.onLoad();
    // Looked up after `super.onLoad()`, so the logged word tells whether the actor child is there
    // by the time the dialog has loaded.
    const actor = this.node.getChildByName(DIALOG_ACTOR_NAME) === null ? "no action_runner" : "action_runner";
    log.push(`${this.node.name} onLoad ${actor}`);
  }

  /**
   * Logs after the base call, so a line appears once the change has gone through. If the base call
   * threw, nothing would be logged.
   */
  override setActive(isActive: boolean): void {
    super.setActive(isActive);
    log.push(`${this.node.name} ${isActive ? "active" : "inactive"}`);
  }
}

/**
 * Put on a dialog's container, it turns the container's destruction into a log line that can be
 * ordered against the dialog's own events.
 */
class DestroyLogger extends Component {
  label = "";

  override onDestroy(): void {
    log.push(`${this.label} destroyed`);
  }
}

/** A 0.3 s transition that logs when it begins. */
function loggedTransition(label: string): Action {
  return sequence(
    callFunc(() => log.push(label)),
    delayTime(0.3),
  );
}

function makeDialog(name: string, hasTransitions = true): LoggedDialog {
  const dialog = new Node(name).addComponent(LoggedDialog);
  dialog
    .onWillShow(() => log.push(`${name} WillShow`))
    .onDidShow(() => log.push(`${name} DidShow`))
    .onWillHide(() => log.push(`${name} WillHide`))
    .onDidHide(() => log.push(`${name} DidHide`));
  // Without transitions the dialog still announces its four events, but nothing holds them back
  // for 0.3 s.
  if (hasTransitions) {
    dialog.addShowingTransition(loggedTransition(`${name} showing`));
    dialog.addHidingTransition(loggedTransition(`${name} hiding`));
  }
  return dialog;
}

// Long enough for any transition of these fixtures to end.
const settle = () => tickFrames(20);

/**
 * Exposes the inherited `commandQueue` as plain pairs of command type and dialog name, so a test
 * can compare waiting commands by value.
 */
class InspectableDialogManager extends DefaultDialogManager {
  get queuedCommands() {
    return this.commandQueue.map((command) => [command.getType(), command.getDialog().node.name]);
  }
}

let manager: InspectableDialogManager;

beforeEach(() => {
  log = [];
  manager = new InspectableDialogManager(runNewScene());
});

/**
 * Settles after each dialog, so the next one is shown on a manager that has finished its work.
 * Calling `show` twice in a row would test the queue instead.
 */
function showSettled(...dialogs: Dialog[]): void {
  for (const dialog of dialogs) {
    dialog.show(manager);
    settle();
  }
}

describe("DefaultDialogManager order", () => {
  it("shows B over A and hides it again in the documented order", () => {
    const a = makeDialog("A");
    const b = makeDialog("B");
    showSettled(a);
    // Drops the lines from A's own showing, so the expected list starts with A being deactivated
    // by B.
    log = [];
    b.show(manager);
    // The container already exists when `show` returns, with the showing transition still ahead.
    // Attaching the logger now places the container's destruction between "B hiding" and "B
    // DidHide".
    b.getContainer()!.addComponent(DestroyLogger).label = `B ${DIALOG_CONTAINER_NAME}`;
    settle();
    b.hide();
    settle();
    expect(log).toEqual([
      "A inactive",
      "B WillShow",
      "B onLoad action_runner",
      "B showing",
      "B DidShow",
      "B active",
      "B inactive",
      "B WillHide",
      "B hiding",
      `B ${DIALOG_CONTAINER_NAME} destroyed`,
      "B DidHide",
      "A active",
    ]);
    expect(manager.getCurrentDialog()).toBe(a);
    expect(b.node.isValid).toBe(false);
  });

  it("wraps the dialog in a window-sized container that swallows touches", () => {
    const below = new Node("below");
    // Large enough to lie under the tap at (10, 10), so the spy would be called if the container
    // let the touch through.
    below.setContentSize(4000, 4000);
    const touchedBelow = vi.fn();
    below.on("touchstart", touchedBelow);
    manager.root.addChild(below);
    const dialog = makeDialog("A");
    showSettled(dialog);
    const container = dialog.getContainer()!;
    expect(container.getContentSize()).toEqual(view.getVisibleSize());
    expect(input.tap(10, 10)).toBe(container);
    expect(touchedBelow).not.toHaveBeenCalled();
  });

  it("gives a dialog without transitions its DidShow at the next action step, never inside show", () => {
    const dialog = makeDialog("A", false);
    dialog.show(manager);
    expect(log).not.toContain("A DidShow");
    // A step of zero seconds is enough: an empty transition needs no time to pass, but its
    // completion still waits for an action step. Callers can therefore rely on `show` returning
    // before DidShow.
    director.tick(0);
    expect(log).toContain("A DidShow");
    expect(dialog.isActive()).toBe(true);
  });

  it("logs a transition started over a running one and cuts the older one off", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const dialog = makeDialog("A");
    const firstDone = vi.fn();
    // Played straight on the dialog without `show`, so no manager queue keeps the two transitions
    // apart. After 0.1 s of its 0.3 s the first is still running when the second starts, and its
    // done callback is dropped for good.
    dialog.playTransition(dialog.showingTransitions, firstDone);
    director.tick(0.1);
    dialog.playTransition([], () => log.push("second done"));
    settle();
    expect(error).toHaveBeenCalledWith(dialog.name + DialogError.ActionStillRunning);
    expect(firstDone).not.toHaveBeenCalled();
    expect(log).toContain("second done");
    error.mockRestore();
  });
});

describe("DefaultDialogManager queue", () => {
  it("keeps one of two repeated pops of a covered dialog and hides it once, after the upper one is gone", () => {
    const a = makeDialog("A");
    const b = makeDialog("B");
    showSettled(a);
    b.show(manager);
    manager.popDialog(a);
    manager.popDialog(a);
    // B's showing is still in progress, so neither pop of A can run yet. The second names the same
    // dialog as the one waiting, which leaves a single entry.
    expect(manager.queuedCommands).toEqual([[1, "A"]]);
    b.hide();
    settle();
    expect(log.filter((line) => line === "A WillHide")).toHaveLength(1);
    expect(log.indexOf("B DidHide")).toBeLessThan(log.indexOf("A WillHide"));
    expect(manager.getCurrentDialog()).toBeNull();
  });

  it("runs a hide requested during the showing transition right after DidShow, reporting no cut-off", () => {
    // Spied on without a replacement, so an unexpected error would still be printed. A hide
    // carried out at once would start its transition over the running one and be reported here,
    // while a queued hide waits for DidShow.
    const error = vi.spyOn(console, "error");
    const a = makeDialog("A");
    a.show(manager);
    a.hide();
    settle();
    expect(log).toEqual([
      "A WillShow",
      "A onLoad action_runner",
      "A showing",
      "A DidShow",
      "A active",
      "A inactive",
      "A WillHide",
      "A hiding",
      "A DidHide",
    ]);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it("shows A, then B over A, when both are shown while the manager is locked", () => {
    const a = makeDialog("A");
    const b = makeDialog("B");
    a.show(manager);
    b.show(manager);
    expect(manager.isLocked()).toBe(true);
    settle();
    expect(log.indexOf("A DidShow")).toBeLessThan(log.indexOf("B WillShow"));
    // Containers nest: the upper dialog's container is a child of the one below it, not a sibling
    // under the root.
    expect(b.getContainer()!.parent).toBe(a.getContainer());
    expect(manager.getCurrentDialog()).toBe(b);
  });

  it("closes three dialogs top first, each after the previous hiding transition", () => {
    const dialogs = ["A", "B", "C"].map((name) => makeDialog(name));
    showSettled(...dialogs);
    log = [];
    // The level is the number of dialogs to leave open, so 0 closes all three. A single call
    // queues the whole series, and each hiding transition must end before the next WillHide.
    manager.popToLevel(0);
    settle();
    expect(log.filter((line) => /WillHide|hiding|DidHide/.test(line))).toEqual([
      "C WillHide",
      "C hiding",
      "C DidHide",
      "B WillHide",
      "B hiding",
      "B DidHide",
      "A WillHide",
      "A hiding",
      "A DidHide",
    ]);
  });

  // With three dialogs open, level 3 leaves nothing to close and level 4 asks for more than there
  // are. Both leave the log empty, so not even an activity change happens.
  it.each([3, 4])("popToLevel(%d) with three dialogs does nothing", (level) => {
    const dialogs = ["A", "B", "C"].map((name) => makeDialog(name));
    showSettled(...dialogs);
    log = [];
    manager.popToLevel(level);
    settle();
    expect(log).toEqual([]);
  });

  it("prints the stack from the top down", () => {
    const a = makeDialog("A");
    const b = makeDialog("B");
    showSettled(a, b);
    const print = vi.spyOn(console, "log").mockImplementation(() => {});
    manager.printTopToBottom();
    // The printed index counts from the bottom: with two dialogs, B on top is 1 and A is 0.
    expect(print.mock.calls).toEqual([[`Dialog 1: ${b.name}`], [`Dialog 0: ${a.name}`]]);
    print.mockRestore();
  });

  it("refuses showDialog from a dialog that was never shown and shows nothing", () => {
    const a = makeDialog("A");
    const b = makeDialog("B");
    expect(() => a.showDialog(b)).toThrow(DialogError.NotActive);
    settle();
    // The refusal comes before B is given a container, so B remains unshown and can still be used.
    expect(b.getContainer()).toBeNull();
    expect(log).toEqual([]);
  });
});

describe("DefaultDialogManager destroyed mid-transition", () => {
  // The rows hold functions because the table is built while tests are collected, before
  // `beforeEach` has assigned `manager`. Each function reads the variable when its test runs.
  it.each([
    ["showing", (dialog: Dialog) => dialog.show(manager), "A DidShow"],
    [
      "hiding",
      (dialog: Dialog) => {
        showSettled(dialog);
        dialog.hide();
      },
      "A DidHide",
    ],
  ])("finishes the dialog's own %s part and leaves the reset manager alone", (_, start, lastEvent) => {
    const dialog = makeDialog("A");
    start(dialog);
    // No frame has passed since the transition was started, so it is cut into at its very
    // beginning. The dialog's last event must still arrive, yet its completion must not touch the
    // lock or current dialog of the reset manager.
    manager.destroy();
    const other = makeDialog("B", false);
    expect(() => settle()).not.toThrow();
    expect(log).toContain(lastEvent);
    expect(manager.isLocked()).toBe(false);
    expect(manager.getCurrentDialog()).toBeNull();
    // The reset manager still works for new dialogs.
    other.show(manager);
    settle();
    expect(manager.getCurrentDialog()).toBe(other);
  });
});

describe("DialogManager in the registry", () => {
  it("destroys the replaced manager once, and the re-registered one once while keeping it", () => {
    const first = new DefaultDialogManager(new Node("first"));
    const second = new DefaultDialogManager(new Node("second"));
    // These spies call through, so the managers really are destroyed and the later checks run
    // against their true state.
    const firstDestroy = vi.spyOn(first, "destroy");
    const secondDestroy = vi.spyOn(second, "destroy");
    ServiceLocator.register(first);
    ServiceLocator.register(second);
    expect(firstDestroy).toHaveBeenCalledOnce();
    expect(ServiceLocator.resolve(DialogManager)).toBe(second);
    // Registering the same instance again destroys it once and keeps it registered, so `destroy`
    // has to leave a manager that can be used again. It can be resolved by the base class as well
    // as by its own.
    ServiceLocator.register(second);
    expect(secondDestroy).toHaveBeenCalledOnce();
    expect(ServiceLocator.resolve(DialogManager)).toBe(second);
    expect(ServiceLocator.resolve(DefaultDialogManager)).toBe(second);
  });
});
