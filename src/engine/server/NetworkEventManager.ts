import { director, getRandomSource, type RandomSource, type Scheduler } from "../../platform/engine/index.ts";
import type { EventHandler, EventManager } from "./EventManager.ts";

export interface NetworkEventManagerOptions {
  /** Draws for loss and delay variation; the game's random source when not given. */
  readonly random?: RandomSource;
  /** Runs the delivery timers; the director's scheduler when not given. */
  readonly scheduler?: Scheduler;
}

interface PendingDelivery {
  readonly scheduler: Scheduler;
  readonly deliver: () => void;
}

/** Wraps a bus with simulated network loss and delay; every delivery comes from a timer, never inline. */
export class NetworkEventManager implements EventManager {
  private loss = 0;
  private delay = 0;
  private delayVariation = 0;
  private readonly pending: PendingDelivery[] = [];

  constructor(
    private readonly bus: EventManager,
    private readonly options: NetworkEventManagerOptions = {},
  ) {}

  /** Percent of dispatches dropped. */
  setLoss(percent: number): this {
    this.loss = percent;
    return this;
  }

  /** Milliseconds before delivery. */
  setDelay(milliseconds: number): this {
    this.delay = milliseconds;
    return this;
  }

  /** Up to this many milliseconds added at random to each delivery. */
  setDelayVariation(milliseconds: number): this {
    this.delayVariation = milliseconds;
    return this;
  }

  addListener(owner: string, path: readonly string[], handler: EventHandler): void {
    this.bus.addListener(owner, path, handler);
  }

  removeListener(owner: string, path: readonly string[]): void {
    this.bus.removeListener(owner, path);
  }

  dispatch(path: readonly string[], data?: unknown): void {
    const random = this.options.random ?? getRandomSource();
    if (random.next() < this.loss / 100) return;
    const milliseconds = this.delay + random.next() * this.delayVariation;
    const scheduler = this.options.scheduler ?? director.getScheduler();
    const sent = [...path];
    const delivery: PendingDelivery = {
      scheduler,
      deliver: () => {
        const index = this.pending.indexOf(delivery);
        if (index >= 0) this.pending.splice(index, 1);
        this.bus.dispatch(sent, data);
      },
    };
    this.pending.push(delivery);
    scheduler.scheduleOnce(delivery.deliver, this, milliseconds / 1000);
  }

  destroy(): void {
    this.bus.destroy();
    for (const delivery of this.pending.splice(0)) delivery.scheduler.unschedule(delivery.deliver, this);
  }
}
