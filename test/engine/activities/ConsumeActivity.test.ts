/*
 * Checks one step of ConsumeActivity over consumers and their targets: a live prey is eaten, a
 * dead one is given up, and a dead consumer does nothing. Most tests start from hunt, which links
 * one consumer to one prey, then attach callbacks, run eat once and look at who was called and
 * what state is left.
 */
import { describe, expect, it, vi } from "vitest";
import { CONSUMER_WITHOUT_TARGET, ConsumeActivity } from "../../../src/engine/activities/index.ts";
import { Cartable } from "../../../src/engine/components/Cartable.ts";
import { Carter } from "../../../src/engine/components/Carter.ts";
import { Consumable } from "../../../src/engine/components/Consumable.ts";
import { Consumer } from "../../../src/engine/components/Consumer.ts";
import { Vec2 } from "../../../src/platform/engine/index.ts";
import { createLevel, spawn, TestItem, type TestLevel, useFreshEngine } from "../entityFixtures.ts";

useFreshEngine();

function eat(level: TestLevel): void {
  new ConsumeActivity().processUpdate(1 / 60, level.manager);
}

/** A consumer that may eat as soon as it has a target, and a prey it targets. */
function hunt(level: TestLevel, ...preyKinds: (typeof Cartable)[]) {
  const consumer = spawn(level, TestItem, Consumer).getComponent(Consumer)!;
  // The condition is read when it is called, so it can be set before there is a target; it turns
  // true with the target() call below and false once the target is gone.
  consumer.setCanConsume(() => consumer.isTargeting());
  const prey = spawn(level, TestItem, Consumable, ...preyKinds).getComponent(Consumable)!;
  consumer.target(prey, new Vec2(0, 0));
  return { consumer, prey };
}

describe("ConsumeActivity", () => {
  it("eats a live prey: the prey's callback, then the consumer's", () => {
    const level = createLevel();
    const { consumer, prey } = hunt(level);
    const heard: string[] = [];
    prey.onConsumed(() => heard.push("prey"));
    consumer.onConsume(() => heard.push("consumer"));
    eat(level);
    expect([heard, consumer.isTargeting()]).toEqual([["prey", "consumer"], false]);
  });

  it("a consumer whose prey died loses it, and eats nothing", () => {
    const level = createLevel();
    const { consumer, prey } = hunt(level);
    const lost = vi.fn();
    const eaten = vi.fn();
    consumer.onLostTarget(lost).onConsume(eaten);
    // The prey dies before the step, so the consumer must drop the target first; its condition
    // then no longer holds and nothing is eaten.
    prey.kill();
    eat(level);
    expect([lost.mock.calls.length, eaten.mock.calls.length, consumer.isTargeting()]).toEqual([1, 0, false]);
  });

  it("an eaten item that a carter holds is dropped by it in the same step", () => {
    const level = createLevel();
    const { prey } = hunt(level, Cartable);
    const carter = spawn(level, TestItem, Carter).getComponent(Carter)!;
    const load = prey.getComponent(Cartable)!;
    // The load is targeted before it is carted. Only ConsumeActivity runs afterwards, so the drop
    // has to happen within the eating itself and can't wait for a destruction step.
    carter.target(load);
    carter.cart(load);
    const dropped = vi.fn();
    carter.onDrop(dropped);
    eat(level);
    expect([dropped.mock.calls.length, carter.isCarting(), load.isCarted()]).toEqual([1, false, false]);
  });

  it("a dead consumer does not eat, and one that can consume without a target fails the assertion", () => {
    const level = createLevel();
    const { consumer, prey } = hunt(level);
    const eaten = vi.fn();
    prey.onConsumed(eaten);
    // The prey stays alive and targeted, so only the consumer's own death can keep it from being
    // eaten.
    consumer.entity.kill();
    eat(level);
    expect(eaten).not.toHaveBeenCalled();
    const greedy = spawn(level, TestItem, Consumer).getComponent(Consumer)!;
    // This consumer claims it may eat but has no target, a state that stops the step with an error
    // instead of being skipped.
    greedy.setCanConsume(() => true);
    expect(() => eat(level)).toThrow(CONSUMER_WITHOUT_TARGET);
  });
});
