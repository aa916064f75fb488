import { Component, type EventCallback } from "../../platform/engine/index.ts";

/** What a view listens on: a node or an emitter such as the director. */
interface Listenable {
  on(type: string, callback: EventCallback, target?: unknown): unknown;
  off(type: string, callback?: EventCallback, target?: unknown): void;
}

/** One event a view listens to while enabled: its source, its type and the view's handler. */
export type ViewEvent = readonly [source: Listenable, type: string, handler: EventCallback];

/** A view that listens to its events, handlers called on the view, from each enable to the next disable. */
export abstract class ListeningView extends Component {
  /** Read again at every enable and disable, so the sources are the view's parts of the moment. */
  protected abstract viewEvents(): readonly ViewEvent[];

  override onEnable(): void {
    for (const [source, type, handler] of this.viewEvents()) source.on(type, handler, this);
  }

  override onDisable(): void {
    for (const [source, type, handler] of this.viewEvents()) source.off(type, handler, this);
  }
}
