import { type Node, registerClass, type ScrollView } from "../../platform/engine/index.ts";
import { Blinkable } from "../components/Blinkable.ts";
import { Collidable } from "../components/Collidable.ts";
import { Pickable } from "../components/Pickable.ts";
import { DirectStatePattern } from "../DirectStatePattern.ts";
import { editorMenu } from "../EditorMenu.ts";
import { Entity } from "../Entity.ts";
import type { EntityState } from "../EntityState.ts";
import { MathUtils } from "../math/MathUtils.ts";
import { type PlainRecord, readNumber } from "../PlainRecord.ts";
import type { AnimationUpdater } from "../utils/AnimationUpdater.ts";
import { NodeAngle } from "../utils/NodeAngle.ts";
import { retrieveNull } from "../utils/retrieve.ts";
import { animationOf } from "./animationOf.ts";
import { assertItemComponents, assertItemReference } from "./itemChecks.ts";
import { PlainState, TimedState } from "./itemStates.ts";
import { rockingStates } from "./rocking.ts";
import { SLOT_SYMBOLS, SlotState } from "./SlotState.ts";
import { installStateLoop } from "./stateLoop.ts";
import { hasReached } from "./stepTime.ts";
import { setPickable } from "./visitorParts.ts";

/** Seconds a spin lasts, and the reel's advance in percent per step, however long the step. */
export const SLOT_SPIN = { duration: 2, stepPercent: 8 } as const;
/** Seconds the win effect shows, and its turn in degrees per second. */
export const SLOT_WIN_EFFECT = { duration: 1, speed: 90 } as const;
/** The rocking after a win: degrees per second counter-clockwise for so many seconds, in order. */
export const SLOT_ROCKING = [
  { id: "rotating_left", duration: 0.1, speed: 150 },
  { id: "rotating_right", duration: 0.2, speed: -150 },
  { id: "resetting_rotation", duration: 0.1, speed: 150 },
] as const;

const START = "start";

class IdleState extends PlainState {
  constructor(
    private readonly item: SlotMachine,
    readonly id = "idle",
  ) {
    super();
  }

  override enter(): void {
    if (this.id !== "idle") return;
    this.item.setState(this.item.getSlotState());
    setPickable(this.item, true);
  }
}

class SpinningState extends TimedState<SlotMachine> {
  readonly id = "spinning";
  scrollOffset = 0;

  override enter(): void {
    this.item.animation.playAnimation(START, false);
    setPickable(this.item, false);
  }

  protected step(): void {
    this.scrollOffset += SLOT_SPIN.stepPercent;
    if (this.scrollOffset >= 100) this.scrollOffset = 0;
    this.item.moveReel(this.scrollOffset);
    // The idle state snaps the reel to the symbol drawn when the spin began.
    if (hasReached(this.elapsed, SLOT_SPIN.duration)) this.item.enter("idle");
  }

  override serialize(): PlainRecord {
    return { ...super.serialize(), scrollOffset: this.scrollOffset };
  }

  override deserialize(data: PlainRecord): void {
    super.deserialize(data);
    this.scrollOffset = readNumber(data, "scrollOffset", 0);
  }
}

class WinningState extends TimedState<SlotMachine> {
  readonly id = "winning";

  constructor(item: SlotMachine) {
    super(item);
    item.effect.active = true;
  }

  protected step(dt: number): void {
    const effect = new NodeAngle(this.item.effect);
    effect.angle += SLOT_WIN_EFFECT.speed * dt;
    if (!hasReached(this.elapsed, SLOT_WIN_EFFECT.duration)) return;
    this.item.effect.active = false;
    this.item.enter(SLOT_ROCKING[0].id);
  }
}

const STATES = new DirectStatePattern<SlotMachine>({
  defaultState: "idle",
  states: {
    idle: (item) => new IdleState(item),
    spinning: (item) => new SpinningState(item),
    winning: (item) => new WinningState(item),
    ...rockingStates<SlotMachine>(SLOT_ROCKING, "spin_after_win", (item, id) => item.enter(id)),
    spin_after_win: (item) => new IdleState(item, "spin_after_win"),
  },
});

/**
 * A slot machine: the claw's touch spins its reel for two seconds onto a random symbol; the slot-machine
 * activity pays when the level's three machines stand idle on the same symbol. The claw never takes it.
 */
@registerClass("SlotMachine")
@editorMenu("engine/items/SlotMachine")
export class SlotMachine extends Entity {
  /** Play state: a copy starts with its own. */
  static override readonly transientFields = ["_animation"];
  entityId = "";
  /** Editor references: the cabinet's skeleton node, the reel and the win effect. */
  _machine: Node | null = null;
  _engine: ScrollView | null = null;
  _effect: Node | null = null;
  private _animation: AnimationUpdater | null = null;
  private slotState = SlotState.BELL;

  get machine(): Node {
    return retrieveNull(this._machine);
  }

  get engine(): ScrollView {
    return retrieveNull(this._engine);
  }

  get effect(): Node {
    return retrieveNull(this._effect);
  }

  get animation(): AnimationUpdater {
    this._animation ??= animationOf(this.machine);
    return this._animation;
  }

  get state(): EntityState {
    return STATES.get(this);
  }

  set state(state: EntityState) {
    STATES.set(this, state);
  }

  /** Changes to a new state of that id. */
  enter(id: string): void {
    this.state = STATES.create(this, id);
  }

  /** Shows the symbol at once, without a spin. */
  setState(symbol: SlotState): void {
    this.slotState = symbol;
    this.moveReel(symbol);
  }

  /** Spins onto the symbol, whatever the machine was doing. */
  spin(symbol: SlotState): void {
    this.setState(symbol);
    this.enter("spinning");
  }

  /** Spins onto a symbol drawn at random, maybe the one shown. */
  spinRandom(): void {
    this.spin(SLOT_SYMBOLS[Math.floor(MathUtils.getRandom(0, 1) * SLOT_SYMBOLS.length)]);
  }

  runWinning(): void {
    this.enter("winning");
  }

  getSlotState(): SlotState {
    return this.slotState;
  }

  isIdle(): boolean {
    return this.state.id === "idle";
  }

  isSpinning(): boolean {
    return this.state.id === "spinning";
  }

  isAfterWinning(): boolean {
    return this.state.id === "spin_after_win";
  }

  /** The reel at a scroll position in percent; 0 shows its bottom end. */
  moveReel(percent: number): void {
    this.engine.scrollToPercentVertical(percent / 100);
  }

  override onLoad(): void {
    assertItemComponents(this, [Collidable, Pickable], [Blinkable]);
    assertItemReference(this, this._machine, "_machine");
    assertItemReference(this, this._engine, "_engine");
    assertItemReference(this, this._effect, "_effect");
    // Only the machine moves its reel: no touches, no scrolling of its own.
    this.engine.enabled = false;
    installStateLoop(this, STATES, () => this.animation, {
      keys: {
        save: () => ({ slotState: this.slotState }),
        restore: (internal) => {
          this.slotState = readSlotState(readNumber(internal, "slotState", SlotState.BELL));
          // The window shows the symbol that wins are decided on; a spin snaps to it when it ends.
          if (!this.isSpinning()) this.setState(this.slotState);
        },
      },
    });
  }
}

function readSlotState(value: number): SlotState {
  return SLOT_SYMBOLS.includes(value) ? value : SlotState.BELL;
}
