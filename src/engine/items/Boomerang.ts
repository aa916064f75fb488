import { type Node, registerClass } from "../../platform/engine/index.ts";
import { Collidable } from "../components/Collidable.ts";
import { Flowable } from "../components/Flowable.ts";
import { DirectStatePattern } from "../DirectStatePattern.ts";
import { editorMenu } from "../EditorMenu.ts";
import { Entity } from "../Entity.ts";
import type { EntityState } from "../EntityState.ts";
import { assertItemComponents, assertItemReference } from "./itemChecks.ts";
import { PlainState } from "./itemStates.ts";
import { installStateSnapshot, installStep } from "./stateLoop.ts";

/** Design pixels per second along its parent's x axis. */
export const BOOMERANG_SPEED = 400;
/** Degrees per second, clockwise, both ways. */
export const BOOMERANG_SPIN = 900;

/** Out (+1) or back (-1); neither ends by itself. */
class FlightState extends PlainState {
  constructor(
    private readonly item: Boomerang,
    readonly id: "flying" | "returning",
  ) {
    super();
  }

  override update(dt: number): void {
    const node = this.item.node;
    const direction = this.id === "flying" ? 1 : -1;
    node.setPosition(node.x + direction * BOOMERANG_SPEED * dt, node.y);
    node.angle -= BOOMERANG_SPIN * dt;
  }
}

const STATES = new DirectStatePattern<Boomerang>({
  defaultState: "flying",
  states: {
    flying: (item) => new FlightState(item, "flying"),
    returning: (item) => new FlightState(item, "returning"),
  },
});

/** The stranger boat's boomerang: it flies straight across, turns back when it hits a miner. */
@registerClass("Boomerang")
@editorMenu("engine/items/Boomerang")
export class Boomerang extends Entity {
  entityId = "";
  /** Editor reference: its picture. */
  view: Node | null = null;

  get state(): EntityState {
    return STATES.get(this);
  }

  set state(state: EntityState) {
    STATES.set(this, state);
  }

  isFlying(): boolean {
    return this.state.id === "flying";
  }

  isReturning(): boolean {
    return this.state.id === "returning";
  }

  /** Turns a flying boomerang back; false otherwise. */
  hit(): boolean {
    if (!this.isFlying()) return false;
    this.state = STATES.create(this, "returning");
    return true;
  }

  override onLoad(): void {
    assertItemComponents(this, [Collidable]);
    assertItemReference(this, this.view, "view");
    installStep(this, STATES);
    installStateSnapshot(this, STATES);
    this.addComponent(Flowable).onBegin(() => STATES.begin(this));
  }
}
