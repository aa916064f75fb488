import {
  type Action,
  BlockInputEvents,
  Component,
  callFunc,
  delayTime,
  disallowMultiple,
  Node,
  registerClass,
  sequence,
  targetedAction,
} from "../../platform/engine/index.ts";
import { assert } from "./ZyAssert.ts";
import { BackButtonListener } from "./ZyBackButtonListener.ts";
import type { DialogManager } from "./ZyDialogManager.ts";
import { VisibleAreaFit } from "./ZyVisibleAreaFit.ts";

export enum DialogEventType {
  WillShow = 0,
  DidShow = 1,
  WillHide = 2,
  DidHide = 3,
}

export const DialogError = {
  NotActive: "The current dialog is not active.",
  ActionStillRunning: " Action still running: ",
} as const;

export const DIALOG_ACTOR_NAME = "action_runner";
export const DIALOG_CONTAINER_NAME = "block_input";

export type DialogCallback<D extends Dialog = Dialog> = (dialog: D) => void;

/**
 * A popup on the root node of its prefab. It is shown once on a dialog manager, which serialises its
 * transitions with every other dialog of that stack; only the top dialog is active.
 */
@registerClass("Dialog")
@disallowMultiple
export class Dialog extends Component {
  /** Play state: a copy starts with its own. */
  static override readonly transientFields = ["_actor", "_isTransitionRunning"];
  /** The manager that shows the dialog serves every copy. */
  static override readonly sharedFields = ["manager"];
  showingTransitions: Action[] = [];
  hidingTransitions: Action[] = [];
  eventDictionary: Partial<Record<DialogEventType, DialogCallback[]>> = {};
  manager: DialogManager | null = null;
  private active = false;
  private readonly _actor = new Node(DIALOG_ACTOR_NAME);
  private _isTransitionRunning = false;

  /** The node every transition runs on. */
  get actor(): Node {
    return this._actor;
  }

  override onLoad(): void {
    if (this._actor.parent === null && this._actor.isValid) {
      this.node.addChild(this._actor);
    }
  }

  getContainer(): Node | null {
    return this.node.parent;
  }

  /** Wraps the dialog in a window-sized container that swallows touches, then queues it on the manager. */
  show(manager: DialogManager): void {
    const container = new Node(DIALOG_CONTAINER_NAME);
    // Window-sized now and after every resize while the dialog is open.
    container.addComponent(VisibleAreaFit).fit();
    container.addComponent(BlockInputEvents);
    container.addChild(this.node);
    this.manager = manager;
    manager.pushDialog(this);
  }

  hide(): void {
    assert(this.manager !== null);
    this.manager.popDialog(this);
  }

  /** The back key hides the dialog while it is the active one (or runs `action` instead). */
  protected listenToBackKey(action: () => void = () => this.hide()): void {
    this.node.addComponent(BackButtonListener).setCallback(() => {
      if (this.isActive()) action();
    });
  }

  /** Settles after the next DidHide, once the whole hide step is over. */
  waitForHide(): Promise<void> {
    return new Promise((resolve) => {
      this.onDidHide(() => resolve());
    });
  }

  /** Shows another dialog on this dialog's stack. */
  showDialog(other: Dialog): void {
    assert(this.manager !== null, DialogError.NotActive);
    other.show(this.manager);
  }

  isActive(): boolean {
    return this.active;
  }

  /** For the manager only. */
  setActive(isActive: boolean): void {
    this.active = isActive;
  }

  onWillShow(callback: DialogCallback<this>): this {
    return this.addEvent(DialogEventType.WillShow, callback);
  }

  onDidShow(callback: DialogCallback<this>): this {
    return this.addEvent(DialogEventType.DidShow, callback);
  }

  onWillHide(callback: DialogCallback<this>): this {
    return this.addEvent(DialogEventType.WillHide, callback);
  }

  onDidHide(callback: DialogCallback<this>): this {
    return this.addEvent(DialogEventType.DidHide, callback);
  }

  addShowingTransition(action: Action): this {
    this.showingTransitions.push(action);
    return this;
  }

  addHidingTransition(action: Action): this {
    this.hidingTransitions.push(action);
    return this;
  }

  playShowingTransition(done: () => void): void {
    this.playTransition(this.showingTransitions, done);
  }

  playHidingTransition(done: () => void): void {
    this.playTransition(this.hidingTransitions, done);
  }

  /**
   * Plays the transitions one after another on this dialog's node, then calls done, always at a later action
   * step. A transition still running is cut off and its done never comes.
   */
  playTransition(transitions: readonly Action[], done: () => void): void {
    const actor = this._actor;
    // A transition whose done is running (a hide queued during the show) has finished and is not reported.
    if (this._isTransitionRunning && actor.getNumberOfRunningActions() > 0) {
      console.error(this.name + DialogError.ActionStillRunning);
    }
    actor.stopAllActions();
    this._isTransitionRunning = true;
    const finish = callFunc(() => {
      this._isTransitionRunning = false;
      done();
    });
    const steps = transitions.flatMap((transition) => [delayTime(0), targetedAction(this.node, transition)]);
    actor.runAction(steps.length === 0 ? finish : sequence(...steps, finish));
  }

  addEvent(type: DialogEventType, callback: DialogCallback<this>): this {
    this.getEvents(type).push(callback as DialogCallback);
    return this;
  }

  processEvent(type: DialogEventType): void {
    for (const callback of [...this.getEvents(type)]) {
      callback(this);
    }
  }

  getEvents(type: DialogEventType): DialogCallback[] {
    this.eventDictionary[type] ??= [];
    return this.eventDictionary[type];
  }
}
