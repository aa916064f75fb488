/** An event dispatched through the node tree: capture from the root down, the target, then bubbling up. */
export class Event {
  static readonly NONE = 0;
  static readonly CAPTURING_PHASE = 1;
  static readonly AT_TARGET = 2;
  static readonly BUBBLING_PHASE = 3;

  /** The node the event was dispatched on. */
  target: object | null = null;
  /** The node whose listeners run now. */
  currentTarget: object | null = null;
  eventPhase = Event.NONE;
  private propagationStopped = false;
  private immediateStopped = false;

  constructor(
    public type: string,
    public bubbles = false,
  ) {}

  /** No further node hears the event; the other listeners of the current node still do. */
  stopPropagation(): void {
    this.propagationStopped = true;
  }

  /** Not even the remaining listeners of the current node hear the event. */
  stopPropagationImmediate(): void {
    this.propagationStopped = true;
    this.immediateStopped = true;
  }

  isStopped(): boolean {
    return this.propagationStopped;
  }

  isStoppedImmediate(): boolean {
    return this.immediateStopped;
  }

  /** Clears the stop flags and phase so one event object can be dispatched again. */
  reset(): void {
    this.propagationStopped = false;
    this.immediateStopped = false;
    this.eventPhase = Event.NONE;
    this.target = null;
    this.currentTarget = null;
  }
}
