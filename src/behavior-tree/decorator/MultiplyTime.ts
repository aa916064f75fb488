import { Decorator } from "../base/Decorator.ts";

interface TimedBlackboard {
  delta: number;
}

/**
 * Scales the blackboard's `delta` while its child runs: multiplied on entering, divided back on ending.
 * Each acts on the `delta` standing at that moment.
 */
export class MultiplyTime extends Decorator {
  multiplier: number;

  constructor(multiplier: number) {
    super();
    this.multiplier = multiplier;
  }

  override start(): void {
    super.start();
    this.getObject<TimedBlackboard>().delta *= this.multiplier;
  }

  override end(): void {
    super.end();
    this.getObject<TimedBlackboard>().delta /= this.multiplier;
  }
}
