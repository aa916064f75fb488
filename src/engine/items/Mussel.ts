/*
 * Runs a timed cycle in which each state, once its duration has passed, names and installs its
 * successor. The cycle starts in "idle" but afterwards loops from "closing" straight to "opening".
 * One list of open state ids decides both whether a pearl can be given and whether the item can be
 * pulled, so the two exclude each other. Giving the pearl or being pulled leaves the cycle for a
 * still state, from which no timed successor follows.
 */
import { type Prefab, registerClass } from "../../platform/engine/index.ts";
import { Collidable } from "../components/Collidable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Flowable } from "../components/Flowable.ts";
import { Pickable } from "../components/Pickable.ts";
import { Pullable } from "../components/Pullable.ts";
import { Valuable } from "../components/Valuable.ts";
import { DirectStatePattern } from "../DirectStatePattern.ts";
import { editorMenu } from "../EditorMenu.ts";
import type { Entity } from "../Entity.ts";
import type { EntityState } from "../EntityState.ts";
import { retrieveNull } from "../utils/retrieve.ts";
import { assertItemComponents, assertItemReference, instantiateEntity } from "./itemChecks.ts";
import { StillState, TimedState } from "./itemStates.ts";
import { MaskedItem } from "./MaskedItem.ts";
import { MusselType } from "./MusselType.ts";
import { installSnapshot, installStep } from "./stateLoop.ts";
import { hasReached } from "./stepTime.ts";

export { MusselType };

export const MUSSEL_VALUE = 49;

/** Seconds of each timed state; "opening" of a coral diamond ends with its "open" animation if that is sooner. */
export const MUSSEL_TIMES = { idle: 4, opening: 4, opened: 3.5, transition: 0.5, closing: 3.5 } as const;

/**
 * "opening" counts as open from its first moment and "transition" until its end, although their
 * animations show the shell only partly open.
 */
const OPEN_STATES: readonly string[] = ["opening", "opened", "transition"];

/**
 * Taken from the keys of the times table, so a new timed state needs its duration there and its
 * own case in both switches below.
 */
type TimedId = keyof typeof MUSSEL_TIMES;

/** A state that plays its look on entering and hands over to the next once its time is up. */
class MusselState extends TimedState<Mussel> {
  private duration: number;

  constructor(
    item: Mussel,
    readonly id: TimedId,
  ) {
    super(item);
    this.duration = MUSSEL_TIMES[id];
  }

  override enter(): void {
    const item = this.item;
    switch (this.id) {
      case "idle":
      case "closing":
        item.playIdleAnimation();
        return;
      case "opening": {
        const open = item.playOpeningAnimation();
        // The shorter time wins: an "open" animation of 1.5 seconds ends the state at 1.5, one of
        // 6 seconds is cut at 4. A plain mussel keeps the full 4 whatever its animation's length.
        if (item.type === MusselType.CoralDiamond) this.duration = Math.min(open, MUSSEL_TIMES.opening);
        return;
      }
      case "opened":
        item.playOpenedAnimation();
        return;
      case "transition":
        item.playClosingAnimation();
    }
  }

  protected step(): void {
    // Time beyond the duration is not handed to the next state.
    if (!hasReached(this.elapsed, this.duration)) return;
    this.item.state = STATES.create(this.item, this.next());
  }

  /**
   * A plain mussel repeats opening 4, transition 0.5, closing 3.5: 8 seconds, open for 4.5 of
   * them. A coral diamond with a 1.5 second "open" adds "opened" and repeats every 9 seconds, open
   * for 5.5.
   */
  private next(): string {
    switch (this.id) {
      case "idle":
      case "closing":
        return "opening";
      case "opening": {
        // An animation longer than the limit was cut short, so "opened" is skipped and the shell
        // goes directly to "transition".
        const openEnded = this.item.getOpeningDuration() <= MUSSEL_TIMES.opening;
        return this.item.type === MusselType.CoralDiamond && openEnded ? "opened" : "transition";
      }
      case "opened":
        return "transition";
      case "transition":
        return "closing";
    }
  }
}

const timed = (id: TimedId) => (item: Mussel) => new MusselState(item, id);

const STATES = new DirectStatePattern<Mussel>({
  defaultState: "idle",
  states: {
    idle: timed("idle"),
    opening: timed("opening"),
    opened: timed("opened"),
    transition: timed("transition"),
    closing: timed("closing"),
    empty: (item) => new StillState("empty", () => item.playIdleAnimation()),
    pulled: (item) => new StillState("pulled", () => item.playIdleAnimation()),
  },
});

/** A mussel that opens and closes; open, a touch takes its pearl and it stays empty, closed it is caught itself. */
@registerClass("Mussel")
@editorMenu("engine/items/Mussel")
export class Mussel extends MaskedItem {
  /** Editor reference: the pearl it gives. */
  _pearlPrefab: Prefab | null = null;
  type = MusselType.Mussel;

  get pearlPrefab(): Prefab {
    return retrieveNull(this._pearlPrefab);
  }

  get state(): EntityState {
    return STATES.get(this);
  }

  set state(state: EntityState) {
    STATES.set(this, state);
  }

  canGivePearl(): boolean {
    return OPEN_STATES.includes(this.state.id);
  }

  /** Open, it hands over a new pearl (not yet placed or registered) and stays empty; else null. */
  givePearl(): Entity | null {
    if (!this.canGivePearl()) return null;
    const pearl = instantiateEntity(this.pearlPrefab);
    // Leaving the open states makes a second call return null, so one opening yields one pearl,
    // and also lets the mussel be pulled from now on.
    this.state = STATES.create(this, "empty");
    return pearl;
  }

  playIdleAnimation(): void {
    this.playBoth("idle", true);
  }

  /** Gives the length of "open". */
  playOpeningAnimation(): number {
    this.playBoth("open", false);
    return this.getOpeningDuration();
  }

  playOpenedAnimation(): void {
    this.playBoth("idle1", true);
  }

  playClosingAnimation(): void {
    this.playBoth("close", false);
  }

  getOpeningDuration(): number {
    // Read from the main animation alone; the mask's length plays no part in the timing.
    return this.animation.getAnimationDuration("open");
  }

  override onLoad(): void {
    assertItemComponents(this, [Collidable, Pullable], [Pickable]);
    assertItemReference(this, this._view, "_view");
    assertItemReference(this, this._pearlPrefab, "_pearlPrefab");
    this.getComponent(Pullable)!
      .setPullable(() => !this.canGivePearl())
      .onPulled(() => (this.state = STATES.create(this, "pulled")));
    this.addComponent(Valuable).setValue(MUSSEL_VALUE);
    installStep(this, STATES, () => this.looks);
    this.addComponent(Destroyable);
    installSnapshot(this, STATES, () => this.looks);
    this.addComponent(Flowable).onBegin(() => STATES.begin(this));
  }

  /**
   * View and mask get the same name and loop flag together, which keeps the mask on the same look.
   */
  private playBoth(name: string, loop: boolean): void {
    this.animation.playAnimation(name, loop);
    this.maskAnimation.playAnimation(name, loop);
  }
}
