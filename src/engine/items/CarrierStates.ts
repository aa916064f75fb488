import { Carter } from "../components/Carter.ts";
import { Pullable } from "../components/Pullable.ts";
import type { Entity } from "../Entity.ts";
import type { EntityState } from "../EntityState.ts";
import { DirectionHelper } from "../utils/DirectionHelper.ts";
import { PlainState } from "./itemStates.ts";

/** A walker that carries things off the field: the cart mouse and the monkey. */
export interface Carrier extends Entity {
  state: EntityState;
}

type StateMaker<T> = (item: T, id: string) => EntityState;

/**
 * The carter's hooks of a carrier: a target enters `targetId`, it is ready in "ready", a lost target runs
 * on, a load turns it back, and a drop turns it again unless the claw holds it or it is dead (a blast may
 * take the carrier and leave its load, which the claw then catches).
 */
export function wireCarrier<T extends Carrier>(item: T, carter: Carter, make: StateMaker<T>, targetId: string): void {
  const to = (id: string) => () => {
    item.state = make(item, id);
  };
  carter
    .onTarget(to(targetId))
    .setReady(() => item.state.id === "ready")
    .onLostTarget(to("running"))
    .onCart(to("turning"))
    .onDrop(() => {
      if (item.isAlive() && !item.getComponent(Pullable)!.isPulled()) item.state = make(item, "turning");
    });
}

/** Waits for the cart step to take its target; a carter that holds nothing runs on. */
export class CarrierReadyState<T extends Carrier> extends PlainState {
  readonly id = "ready";

  constructor(
    private readonly item: T,
    private readonly make: StateMaker<T>,
  ) {
    super();
  }

  override update(): void {
    const carter = this.item.getComponent(Carter)!;
    if (!carter.isTargeting() && !carter.isCarting()) this.item.state = this.make(this.item, "running");
  }
}

/** Passing states: a turn flips at once and hands over to "idle", which goes on carrying or running. */
export class CarrierPassingState<T extends Carrier> extends PlainState {
  constructor(
    private readonly item: T,
    readonly id: "turning" | "idle",
    private readonly carryingId: string,
    private readonly make: StateMaker<T>,
  ) {
    super();
  }

  override enter(): void {
    const item = this.item;
    if (this.id === "turning") {
      new DirectionHelper(item.node).changeDirection();
      item.state = this.make(item, "idle");
      return;
    }
    item.state = this.make(item, item.getComponent(Carter)!.isCarting() ? this.carryingId : "running");
  }
}
