/*
 * Drives a walker through a table of states, two of which move it along its facing. On load it
 * checks its required components, adds the others, and turns pull, release and level-start events
 * into fresh states. The carrier wiring supplies the states around meeting and holding gold, and
 * reaches back into the same table through one factory function. While pushing, the held gold is
 * looked up anew on each update, so the carrying component stays the single owner of what is held.
 */
import { registerClass, Vec2 } from "../../platform/engine/index.ts";
import { Carter } from "../components/Carter.ts";
import { Collidable } from "../components/Collidable.ts";
import { Consumable } from "../components/Consumable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Flowable } from "../components/Flowable.ts";
import { Pickable } from "../components/Pickable.ts";
import { Pullable } from "../components/Pullable.ts";
import { Rollable } from "../components/Rollable.ts";
import { Valuable } from "../components/Valuable.ts";
import { DirectStatePattern } from "../DirectStatePattern.ts";
import { editorMenu } from "../EditorMenu.ts";
import type { EntityState } from "../EntityState.ts";
import { DirectionHelper } from "../utils/DirectionHelper.ts";
import { CarrierPassingState, CarrierReadyState, wireCarrier } from "./CarrierStates.ts";
import { assertItemComponents, assertItemReference } from "./itemChecks.ts";
import { PlainState, StillState } from "./itemStates.ts";
import { MaskedItem } from "./MaskedItem.ts";
import { installSnapshot, installStep } from "./stateLoop.ts";

export const MONKEY_VALUE = 35;
/** Design pixels per second running and pushing; degrees per second the pushed gold rolls. */
export const MONKEY_SPEED = { running: 130, pushing: 40 } as const;
export const MONKEY_ROLL = 90;

/** Runs, or pushes and rolls its gold, in its facing without limit. */
class MovingState extends PlainState {
  constructor(
    private readonly item: Monkey,
    readonly id: "running" | "pushing",
  ) {
    super();
  }

  override enter(): void {
    this.item.looks.play(this.id === "running" ? "walk" : "pick_up");
  }

  override update(dt: number): void {
    const item = this.item;
    const facing = new DirectionHelper(item.node);
    let rolled: Rollable | null = null;
    if (this.id === "pushing") {
      // A push restored without its gold runs on instead.
      rolled = item.getComponent(Carter)!.getCartable()?.getComponent(Rollable) ?? null;
      if (rolled === null) {
        item.state = STATES.create(item, "running");
        // Returning here skips the move below, so this update neither shifts the monkey nor rolls
        // anything.
        return;
      }
    }
    // A 0.1 second step hands getDistance 13 pixels when running and 4 when pushing; y never
    // changes here.
    item.node.setPosition(item.node.x + facing.getDistance(dt * MONKEY_SPEED[this.id]), item.node.y);
    // The minus sign makes the roll oppose the direction of travel, as a wheel turns clockwise
    // when moving right. A 0.1 second push gives 9 degrees; when running, `rolled` is null and
    // nothing turns.
    rolled?.roll(-MONKEY_ROLL * dt * facing.getSign());
  }
}

/**
 * STATES is read only when this is called, so it can stand above the table whose factories pass it
 * on.
 */
function makeState(item: Monkey, id: string): EntityState {
  return STATES.create(item, id);
}

const STATES = new DirectStatePattern<Monkey>({
  defaultState: "idle",
  states: {
    idle: (item) => new CarrierPassingState(item, "idle", "pushing", makeState),
    turning: (item) => new CarrierPassingState(item, "turning", "pushing", makeState),
    running: (item) => new MovingState(item, "running"),
    pushing: (item) => new MovingState(item, "pushing"),
    ready: (item) => new CarrierReadyState(item, makeState),
    pulled: (item) => new StillState("pulled", () => item.looks.play("walk", true)),
  },
});

/** A monkey that runs until it meets a gold nugget, then turns and rolls it off the field. */
@registerClass("Monkey")
@editorMenu("engine/items/Monkey")
export class Monkey extends MaskedItem {
  get state(): EntityState {
    return STATES.get(this);
  }

  set state(state: EntityState) {
    STATES.set(this, state);
  }

  playRunningAnimation(): void {
    this.looks.play("walk");
  }

  playPushingAnimation(): void {
    this.looks.play("pick_up");
  }

  playPulledAnimation(): void {
    this.looks.play("walk", true);
  }

  override onLoad(): void {
    assertItemComponents(this, [Collidable, Pullable], [Pickable]);
    assertItemReference(this, this._view, "_view");
    // Gives back a callback, so the state is built when the event fires and each event gets a new
    // one.
    const to = (id: string) => () => (this.state = STATES.create(this, id));
    wireCarrier(
      this,
      this.addComponent(Carter).setOffset(() => this.holdPoint()),
      makeState,
      "ready",
    );
    this.getComponent(Pullable)!.onPulled(to("pulled")).onReleased(to("idle"));
    this.addComponent(Valuable).setValue(MONKEY_VALUE);
    installStep(this, STATES, () => this.looks);
    this.addComponent(Consumable);
    this.addComponent(Destroyable);
    installSnapshot(this, STATES, () => this.looks);
    this.addComponent(Flowable).onBegin(to("idle"));
  }

  /** The two outlines' boxes edge to edge, on the side the monkey's own +x points to. */
  private holdPoint(): Vec2 {
    const load = this.getComponent(Carter)?.getCartable() ?? null;
    const loadCollidable = load?.getComponent(Collidable) ?? null;
    // Without a load, or with one that has no Collidable, there is no width to measure and the
    // offset is zero.
    if (loadCollidable === null) return new Vec2(0, 0);
    const own = this.getComponent(Collidable)!.getShape(this.node).getAABB();
    const carried = loadCollidable.getShape(this.node).getAABB();
    // Half of each width: a monkey 60 wide and gold 40 wide give x = 50, where boxes centred on
    // their origins just touch.
    return new Vec2(carried.width / 2 + own.width / 2, 0);
  }
}
