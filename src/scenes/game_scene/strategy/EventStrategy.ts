/*
 * Carries a miner's move and dig input over the level bus. Dispatching tells the view's listener,
 * converts the point and sends it under "send"; no controller is touched at that stage. A
 * controller acts only when an event arrives under "receive" with the same kind and a valid miner
 * index. The base class does the routing and index check, while each subclass supplies its kind,
 * payload and controller call.
 */
import type { EventManager } from "../../../engine/ov_engine.ts";
import { assert } from "../../../libraries/zy/index.ts";
import type { Node, Point } from "../../../platform/engine/index.ts";
import type { LevelViewListener } from "../LevelViewListener.ts";
import type { MinerController } from "../MinerController.ts";

export const ONE_MINER_INDEX = "A miner event carries exactly one miner index.";
export const BAD_MINER_INDEX = "Miner event ignored, no such miner: ";

/** What the input strategies use of their level view. */
export interface MinerInputView {
  readonly id: string;
  readonly entityView: { readonly node: Node; readonly controllers: readonly MinerController[] };
  readonly listener: LevelViewListener;
}

interface MinerEventData {
  x?: number;
  y?: number;
  angle?: number;
}

/**
 * Stricter than Number(), which would turn "" into 0 and accept "1.5" or "-1".
 */
const WHOLE_DECIMAL = /^\d+$/;

/** Sends a miner's input on the level bus and applies it when it comes back as received. */
abstract class MinerEventStrategy {
  protected abstract readonly kind: string;

  constructor(protected readonly view: MinerInputView) {}

  registerEvent(bus: EventManager): void {
    bus.addListener(this.view.id, ["receive", "miner", this.kind], (rest, data) => this.receive(rest, data));
  }

  /**
   * Removal goes by view id and path, so both must equal those used in registerEvent.
   */
  unregisterEvent(bus: EventManager): void {
    bus.removeListener(this.view.id, ["receive", "miner", this.kind]);
  }

  /**
   * The point is in world space unless `inViewSpace` is set; the payload is always in the entity
   * node's space.
   */
  dispatch(bus: EventManager, index: number, point: Point, inViewSpace = false): void {
    this.notify();
    const local = inViewSpace ? point : this.view.entityView.node.convertToNodeSpaceAR(point);
    bus.dispatch(["send", "miner", this.kind, String(index)], this.data(index, local));
  }

  protected abstract notify(): void;
  protected abstract data(index: number, point: Point): MinerEventData;
  protected abstract apply(controller: MinerController, data: MinerEventData): void;

  private receive(rest: readonly string[], data: unknown): void {
    assert(rest.length === 1, ONE_MINER_INDEX);
    // Another peer's bus may send anything: only an index of one of our miners is applied.
    const text = rest[0]!;
    const controllers = this.view.entityView.controllers;
    // "2" gives 2, while "-1" or "x" gives -1 and is dropped below with a warning.
    const index = WHOLE_DECIMAL.test(text) ? Number(text) : -1;
    if (index < 0 || index >= controllers.length) {
      console.warn(BAD_MINER_INDEX + text);
      return;
    }
    this.apply(controllers[index]!, (data ?? {}) as MinerEventData);
  }
}

export class MinerMoveEventStrategy extends MinerEventStrategy {
  protected readonly kind = "move";

  protected notify(): void {
    this.view.listener.onMove?.();
  }

  protected data(_index: number, point: Point): MinerEventData {
    return { x: point.x, y: point.y };
  }

  protected apply(controller: MinerController, data: MinerEventData): void {
    void controller.move({ x: data.x ?? 0, y: data.y ?? 0 });
  }
}

export class MinerDigEventStrategy extends MinerEventStrategy {
  protected readonly kind = "dig";

  protected notify(): void {
    this.view.listener.onDig?.();
  }

  /**
   * Reads the rope's angle at the moment of sending, so `index` must name an existing controller.
   */
  protected data(index: number, point: Point): MinerEventData {
    const angle = this.view.entityView.controllers[index]!.item.rope.angle;
    return { x: point.x, y: point.y, angle };
  }

  /**
   * Only the angle steers the dig; x and y are not used here, and a missing angle counts as 0.
   */
  protected apply(controller: MinerController, data: MinerEventData): void {
    void controller.digByAngle(data.angle ?? 0);
  }
}
