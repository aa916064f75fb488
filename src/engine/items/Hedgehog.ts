import { registerClass } from "../../platform/engine/index.ts";
import { Blinkable } from "../components/Blinkable.ts";
import { Collidable } from "../components/Collidable.ts";
import { Consumable } from "../components/Consumable.ts";
import { Destroyable } from "../components/Destroyable.ts";
import { Flowable } from "../components/Flowable.ts";
import { Pickable } from "../components/Pickable.ts";
import { Pullable } from "../components/Pullable.ts";
import { Valuable } from "../components/Valuable.ts";
import { DirectStatePattern } from "../DirectStatePattern.ts";
import { editorMenu } from "../EditorMenu.ts";
import type { EntityState } from "../EntityState.ts";
import { type PlainRecord, readNumber } from "../PlainRecord.ts";
import { DirectionHelper } from "../utils/DirectionHelper.ts";
import { assertItemComponents, assertItemReference } from "./itemChecks.ts";
import { StillState } from "./itemStates.ts";
import { MaskedItem } from "./MaskedItem.ts";
import { installSnapshot, installStep, wirePull } from "./stateLoop.ts";
import { hasReached } from "./stepTime.ts";

/** Seconds of each leg and of each phase, and the speed in both phases. */
export const HEDGEHOG_LEG = { duration: 5, speed: 80 } as const;
export const HEDGEHOG_PHASE = 6;

/** What each phase is worth and weighs, and the look it shows. */
const PHASES = {
  walking: { value: 200, weight: 1, animation: "walk", rolling: false, next: "rolling" },
  rolling: { value: 0, weight: 3, animation: "roll", rolling: true, next: "walking" },
} as const;

type PhaseId = keyof typeof PHASES;

/** Moves back and forth without pause; the leg goes on across the phases. */
class PhaseState implements EntityState {
  elapsedDuration = 0;

  constructor(
    private readonly item: Hedgehog,
    readonly id: PhaseId,
    public runningElapsedDuration = 0,
  ) {}

  enter(): void {
    this.item.enterPhase(this.id);
  }

  update(dt: number): void {
    const r = Math.min(dt, HEDGEHOG_LEG.duration - this.runningElapsedDuration);
    const node = this.item.node;
    const facing = new DirectionHelper(node);
    node.setPosition(node.x + facing.getDistance(r * HEDGEHOG_LEG.speed), node.y);
    this.runningElapsedDuration += r;
    if (hasReached(this.runningElapsedDuration, HEDGEHOG_LEG.duration)) {
      facing.changeDirection();
      this.runningElapsedDuration = 0;
    }
    this.elapsedDuration += dt;
    if (hasReached(this.elapsedDuration, HEDGEHOG_PHASE)) {
      this.item.state = new PhaseState(this.item, PHASES[this.id].next, this.runningElapsedDuration);
    }
  }

  exit(): void {}

  serialize(): PlainRecord {
    return { runningElapsed: this.runningElapsedDuration, elapsed: this.elapsedDuration };
  }

  deserialize(data: PlainRecord): void {
    this.runningElapsedDuration = readNumber(data, "runningElapsed", 0);
    this.elapsedDuration = readNumber(data, "elapsed", 0);
  }
}

// A restore without an id rolls; the flow's begin starts it walking.
const STATES = new DirectStatePattern<Hedgehog>({
  defaultState: "rolling",
  states: {
    walking: (item) => new PhaseState(item, "walking"),
    rolling: (item) => new PhaseState(item, "rolling"),
    pulled: (item) => new StillState("pulled", () => item.playPulledAnimation()),
  },
});

/** A hedgehog: walking it is worth 200 and light, rolled into a ball nothing and heavier; it never stops. */
@registerClass("Hedgehog")
@editorMenu("engine/items/Hedgehog")
export class Hedgehog extends MaskedItem {
  /** Play state and callbacks: a copy starts with its own. */
  static override readonly transientFields = ["_isRolling"];
  private _isRolling = false;

  get state(): EntityState {
    return STATES.get(this);
  }

  set state(state: EntityState) {
    STATES.set(this, state);
  }

  isRolling(): boolean {
    return this._isRolling;
  }

  /** A phase's worth, weight and look. */
  enterPhase(id: PhaseId): void {
    const phase = PHASES[id];
    this.getComponent(Valuable)!.setValue(phase.value);
    this.getComponent(Pullable)!.setWeight(phase.weight);
    this.looks.play(phase.animation);
    this._isRolling = phase.rolling;
  }

  playWalkingAnimation(): void {
    this.looks.play(PHASES.walking.animation);
  }

  playRollingAnimation(): void {
    this.looks.play(PHASES.rolling.animation);
  }

  /** On the view only: balled up or standing, as it was caught. */
  playPulledAnimation(): void {
    this.looks.play(this._isRolling ? "pull" : "stand", true);
  }

  override onLoad(): void {
    assertItemComponents(this, [Collidable, Pullable], [Blinkable, Pickable]);
    assertItemReference(this, this._view, "_view");
    this.addComponent(Destroyable);
    installStep(this, STATES, () => this.looks);
    this.addComponent(Valuable).setValue(0);
    wirePull(this, STATES, "pulled");
    this.addComponent(Consumable);
    installSnapshot(this, STATES, () => this.looks);
    this.addComponent(Flowable).onBegin(() => (this.state = new PhaseState(this, "walking")));
  }
}
