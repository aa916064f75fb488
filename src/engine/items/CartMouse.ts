import { registerClass } from "../../platform/engine/index.ts";
import { Cartable } from "../components/Cartable.ts";
import { Carter } from "../components/Carter.ts";
import { Collidable } from "../components/Collidable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Pickable } from "../components/Pickable.ts";
import { Pullable } from "../components/Pullable.ts";
import { Valuable } from "../components/Valuable.ts";
import { editorMenu } from "../EditorMenu.ts";
import type { EntityState } from "../EntityState.ts";
import { EventedStatePattern } from "../EventedStatePattern.ts";
import { DirectionHelper } from "../utils/DirectionHelper.ts";
import { CarrierPassingState, CarrierReadyState, wireCarrier } from "./CarrierStates.ts";
import { assertItemComponents, assertItemReference } from "./itemChecks.ts";
import { PlainState, StillState } from "./itemStates.ts";
import { Mouse } from "./Mouse.ts";
import { StepState, timedState } from "./stepStates.ts";
import { installWalker, installWalkerFlow } from "./WalkerLooks.ts";

export const CART_MOUSE_VALUE = 35;
/** Design pixels per second running empty and pushing a load. */
export const CART_MOUSE_SPEED = { running: 130, carting: 40 } as const;

const ANIMATION = {
  running: "trundle_koala",
  pulled: "trundle_koala_arrested",
  carted: "trundle_koala_catched",
  carting: "trundle_koala_heavy",
  targeting: "trundle_koala_pick",
} as const;

/** Runs or pushes in its facing without limit, until something else changes its state. */
class MovingState extends PlainState {
  constructor(
    private readonly item: CartMouse,
    readonly id: "running" | "carting",
  ) {
    super();
  }

  override enter(): void {
    this.item.looks.play(ANIMATION[this.id]);
  }

  override update(dt: number): void {
    const node = this.item.node;
    node.setPosition(node.x + new DirectionHelper(node).getDistance(dt * CART_MOUSE_SPEED[this.id]), node.y);
  }
}

/** Stands and picks its target up; ready once the pick has played. */
const TARGETING = timedState<CartMouse>(
  (item) => item.playTargetingAnimation(),
  (item) => (item.state = STATES.create(item, "ready")),
);

/**
 * Waits for the cart step to load its target. A carter that holds nothing (its target did not come back
 * with a restored level) runs on instead of waiting for ever.
 */
function makeState(item: CartMouse, id: string): EntityState {
  return STATES.create(item, id);
}

const STATES = new EventedStatePattern<CartMouse>({
  defaultState: "running",
  states: {
    running: (item) => new MovingState(item, "running"),
    carting: (item) => new MovingState(item, "carting"),
    targeting: (item) => new StepState(item, "targeting", TARGETING),
    ready: (item) => new CarrierReadyState(item, makeState),
    turning: (item) => new CarrierPassingState(item, "turning", "carting", makeState),
    idle: (item) => new CarrierPassingState(item, "idle", "carting", makeState),
    pulled: (item) => new StillState("pulled", () => item.looks.play(ANIMATION.pulled)),
    carted: (item) => new StillState("carted", () => item.looks.play(ANIMATION.carted)),
  },
});

/**
 * A mouse with a cart: it runs until it meets something it may carry, loads it, turns back and pushes it
 * off the field at a crawl; there the load is gone and it turns back again. It cannot be eaten.
 */
@registerClass("CartMouse")
@editorMenu("engine/items/Cart Mouse")
export class CartMouse extends Mouse {
  get state(): EntityState {
    return STATES.get(this);
  }

  set state(state: EntityState) {
    STATES.set(this, state);
  }

  playRunningAnimation(): void {
    this.looks.play(ANIMATION.running);
  }

  playPulledAnimation(): void {
    this.looks.play(ANIMATION.pulled);
  }

  playCartedAnimation(): void {
    this.looks.play(ANIMATION.carted);
  }

  playCartingAnimation(): void {
    this.looks.play(ANIMATION.carting);
  }

  /** The pick, once on the mask, then on the view; gives the view's length. */
  playTargetingAnimation(): number {
    return this.looks.playOnce(ANIMATION.targeting);
  }

  override onLoad(): void {
    assertItemComponents(this, [Collidable, Pullable, Carter], [Pickable]);
    assertItemReference(this, this._view, "_view");
    const to = (id: string) => () => (this.state = STATES.create(this, id));
    this.addComponent(Valuable).setValue(CART_MOUSE_VALUE);
    this.addComponent(Cartable).onCarted(to("carted")).onDropped(to("turning"));
    wireCarrier(this, this.getComponent(Carter)!, makeState, "targeting");
    installWalker(this, STATES, this.looks, "idle");
    this.addComponent(Destroyable);
    installWalkerFlow(this, STATES, this.looks);
  }
}
