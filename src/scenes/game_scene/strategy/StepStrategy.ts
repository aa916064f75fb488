/** Advances a level by a frame's time; `tick` reports time granted by an authority. Times in seconds. */
export interface StepStrategy {
  reset(): void;
  tick(dt: number): void;
  step(dt: number): void;
}

/** Runs the level synchronously for one step of the given length. */
export type StepFunction = (dt: number) => void;

/** Keeps the frame time not yet stepped; `runWhole` steps it away in pieces of one length. */
abstract class AccumulatingStepStrategy implements StepStrategy {
  accumulatedDelta = 0;

  constructor(protected readonly stepFunction: StepFunction) {}

  reset(): void {
    this.accumulatedDelta = 0;
  }

  tick(_dt: number): void {}

  abstract step(dt: number): void;

  protected runWhole(dt: number, length: number): void {
    this.accumulatedDelta += dt;
    while (this.accumulatedDelta >= length) {
      this.accumulatedDelta -= length;
      this.stepFunction(length);
    }
  }
}

/** Fixed steps only; time below one step carries to the next frame. */
export class VariantStepStrategy extends AccumulatingStepStrategy {
  constructor(
    readonly stepDuration: number,
    stepFunction: StepFunction,
  ) {
    super(stepFunction);
  }

  step(dt: number): void {
    this.runWhole(dt, this.stepDuration);
  }
}

/** Full steps, then the rest in one shorter step once it reaches the minimum, so a frame is simulated almost exactly. */
export class FullVariantStepStrategy extends AccumulatingStepStrategy {
  constructor(
    readonly minStepDuration: number,
    readonly maxStepDuration: number,
    stepFunction: StepFunction,
  ) {
    super(stepFunction);
  }

  step(dt: number): void {
    this.runWhole(dt, this.maxStepDuration);
    if (this.accumulatedDelta >= this.minStepDuration) {
      const rest = this.accumulatedDelta;
      this.accumulatedDelta = 0;
      this.stepFunction(rest);
    }
  }
}

/** Never runs ahead of the time an authority granted through `tick`. */
export class SmoothStepStrategy implements StepStrategy {
  accumulatedDelta = 0;
  serverAccumulatedDelta = 0;

  constructor(private readonly strategy: StepStrategy) {}

  reset(): void {
    this.accumulatedDelta = 0;
    this.serverAccumulatedDelta = 0;
    this.strategy.reset();
  }

  tick(dt: number): void {
    this.serverAccumulatedDelta += dt;
  }

  step(dt: number): void {
    const granted = Math.max(0, Math.min(dt, this.serverAccumulatedDelta - this.accumulatedDelta));
    this.accumulatedDelta += granted;
    this.strategy.step(granted);
  }
}

/** The level's clock: can be paused, put in pick-up mode (time runs, nothing steps) and sped up. */
export class DefaultSimulationManager {
  paused = false;
  pickUpOn = false;
  speed = 1;

  constructor(private readonly strategy: StepStrategy) {}

  reset(): void {
    this.strategy.reset();
  }

  calculate(dt: number): number {
    return this.paused ? 0 : dt * this.speed;
  }

  tick(dt: number): number {
    if (this.paused) return 0;
    const time = dt * this.speed;
    this.strategy.tick(time);
    return time;
  }

  /** The simulated time of the frame: 0 while paused. */
  step(dt: number): number {
    if (this.paused) return 0;
    const time = dt * this.speed;
    if (!this.pickUpOn) this.strategy.step(time);
    return time;
  }
}
