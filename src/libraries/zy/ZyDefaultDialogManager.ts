import type { Node } from "../../platform/engine/index.ts";
import { assert } from "./ZyAssert.ts";
import { type Dialog, DialogEventType } from "./ZyDialog.ts";
import { DialogCommand, DialogCommandType } from "./ZyDialogCommand.ts";
import { DialogManager } from "./ZyDialogManager.ts";

/**
 * The dialog stack over one scene's root node. One transition runs at a time under a lock; requests that
 * arrive meanwhile wait in a queue, and a dialog closes only while it is on top.
 */
export class DefaultDialogManager extends DialogManager {
  protected lockingDialog: Dialog | null = null;
  protected dialogStack: Dialog[] = [];
  protected commandQueue: DialogCommand[] = [];
  // Bumped by destroy: a transition begun before it finishes its dialog's part but leaves the reset stack alone.
  private generation = 0;

  constructor(readonly root: Node) {
    super();
  }

  /** Forgets the lock, the stack and the queue; the nodes on screen go with their scene. */
  destroy(): void {
    this.lockingDialog = null;
    this.dialogStack = [];
    this.commandQueue = [];
    this.generation++;
  }

  pushDialog(dialog: Dialog): void {
    assert(dialog?.getContainer());
    this.pushCommand(new DialogCommand(DialogCommandType.Push, dialog));
    this.processCommandQueue();
  }

  popDialog(dialog: Dialog): void {
    assert(dialog?.getContainer());
    this.pushCommand(new DialogCommand(DialogCommandType.Pop, dialog));
    this.processCommandQueue();
  }

  getCurrentDialog(): Dialog | null {
    return this.dialogStack.at(-1) ?? null;
  }

  /** Closes the dialogs above `level`, top first, each after the previous one is gone. */
  popToLevel(level: number): void {
    assert(level >= 0);
    const dialogs = [...this.dialogStack];
    for (let index = dialogs.length - 1; index >= level; index--) {
      this.popDialog(dialogs[index]);
    }
  }

  printTopToBottom(): void {
    for (let index = this.dialogStack.length - 1; index >= 0; index--) {
      console.log(`Dialog ${index}: ${this.dialogStack[index].name}`);
    }
  }

  isLocked(): boolean {
    return this.lockingDialog !== null;
  }

  lock(dialog: Dialog): void {
    assert(!this.isLocked());
    this.lockingDialog = dialog;
  }

  unlock(dialog: Dialog): void {
    assert(this.lockingDialog === dialog);
    this.lockingDialog = null;
  }

  /** Starts the pop of the top dialog at once, bypassing the queue. */
  popCurrentDialog(): boolean {
    const dialog = this.getCurrentDialog();
    if (dialog === null) {
      return false;
    }
    this.popDialogImmediately(dialog);
    return true;
  }

  getCurrentRoot(): Node {
    return this.getCurrentDialog()?.getContainer() ?? this.root;
  }

  /** Starts the oldest command that can run, if the manager is free. */
  processCommandQueue(): void {
    if (this.isLocked()) {
      return;
    }
    const index = this.commandQueue.findIndex((command) => this.canRun(command));
    if (index < 0) {
      return;
    }
    // Taken off before it starts, so requests made by its callbacks are never dropped as its duplicates.
    const [command] = this.commandQueue.splice(index, 1);
    this.processCommand(command);
  }

  processCommand(command: DialogCommand): void {
    if (command.getType() === DialogCommandType.Push) {
      this.processPushCommand(command);
    } else {
      this.processPopCommand(command);
    }
  }

  processPushCommand(command: DialogCommand): void {
    this.pushDialogImmediately(command.getDialog());
  }

  processPopCommand(command: DialogCommand): void {
    this.popDialogImmediately(command.getDialog());
  }

  /** Queues a command unless it repeats the last waiting one. */
  pushCommand(command: DialogCommand): void {
    const last = this.commandQueue.at(-1);
    if (last?.equals(command)) {
      return;
    }
    this.commandQueue.push(command);
  }

  pushDialogImmediately(dialog: Dialog): void {
    assert(!dialog.isActive());
    this.lock(dialog);
    const top = this.getCurrentDialog();
    if (top !== null) {
      assert(top.isActive());
      top.setActive(false);
    }
    dialog.processEvent(DialogEventType.WillShow);
    // Entering the scene here runs the dialog's load hook, after its WillShow callbacks.
    attachAsLastChild(dialog.getContainer()!, this.getCurrentRoot());
    this.dialogStack.push(dialog);
    const generation = this.generation;
    dialog.playShowingTransition(() => {
      dialog.processEvent(DialogEventType.DidShow);
      dialog.setActive(true);
      if (generation === this.generation) {
        this.unlock(dialog);
        this.processCommandQueue();
      }
    });
  }

  popDialogImmediately(dialog: Dialog): void {
    assert(dialog.isActive());
    this.lock(dialog);
    dialog.setActive(false);
    dialog.processEvent(DialogEventType.WillHide);
    const generation = this.generation;
    dialog.playHidingTransition(() => {
      const isCurrent = generation === this.generation;
      if (isCurrent) {
        this.dialogStack.pop();
      }
      // This runs inside the dialog's own runner, so its actions are left to the destroy.
      const container = dialog.getContainer();
      container?.removeFromParent(false);
      container?.destroy();
      dialog.processEvent(DialogEventType.DidHide);
      if (!isCurrent) {
        return;
      }
      const top = this.getCurrentDialog();
      if (top !== null) {
        assert(!top.isActive());
        top.setActive(true);
      }
      this.unlock(dialog);
      this.processCommandQueue();
    });
  }

  private canRun(command: DialogCommand): boolean {
    return command.getType() === DialogCommandType.Push || command.getDialog() === this.getCurrentDialog();
  }
}

function attachAsLastChild(child: Node, parent: Node): void {
  if (child.parent === parent) {
    child.setSiblingIndex(-1);
  } else {
    child.setParent(parent);
  }
}

export { DialogCommand, DialogCommandType } from "./ZyDialogCommand.ts";
