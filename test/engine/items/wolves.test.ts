/*
 * Plays out the life of the two wolf kinds: walking, pouncing on food, eating, being pulled,
 * carried, saved and blasted, and the white wolf's howl that calls another wolf. The shared tests
 * run once for each kind, and later blocks cover the listener of one and the roar and call of the
 * other. A wolf and its food are put into a level, and a stepper then runs the same activities in
 * the same order at every step, which moves the wolves, finds contacts and lets meals happen.
 * Timings are counted in steps, so they depend on the step length and on that order.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { TaskStatus } from "../../../src/behavior-tree/index.ts";
import {
  ActionActivity,
  CollisionActivity,
  ConsumeActivity,
  DestructionActivity,
  WhiteWolfActivity,
} from "../../../src/engine/activities/index.ts";
import { Cartable } from "../../../src/engine/components/Cartable.ts";
import { Carter } from "../../../src/engine/components/Carter.ts";
import { Consumable } from "../../../src/engine/components/Consumable.ts";
import { Consumer } from "../../../src/engine/components/Consumer.ts";
import { Destroyable } from "../../../src/engine/components/Destroyable.ts";
import { Pickable } from "../../../src/engine/components/Pickable.ts";
import { Pullable } from "../../../src/engine/components/Pullable.ts";
import { Valuable } from "../../../src/engine/components/Valuable.ts";
import {
  type Gold,
  WHITE_WOLF_CALL_AFTER,
  type WhiteWolf,
  WhiteWolfState,
  WOLF_GRAB_NOT_FOUR_SECONDS,
  WOLF_VALUE,
  Wolf,
  WolfState,
} from "../../../src/engine/items/index.ts";
import { ConsumeCollisionListener } from "../../../src/engine/listeners/collision/ConsumeCollisionListener.ts";
import { DropConsumable } from "../../../src/engine/listeners/index.ts";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { SoundType } from "../../../src/manager/audio/index.ts";
import { Node, Skeleton, SkeletonData } from "../../../src/platform/engine/index.ts";
import { createValuableNode } from "../../../src/resources/prefabs/level_items/valuablePrefabs.ts";
import { FakeAudioManager } from "../../scenes/game_scene/miners/phaseFixtures.ts";
import { type TestLevel, useFreshEngine } from "../entityFixtures.ts";
import { run } from "../listeners/leafRun.ts";
import { restoreRandomAfterEach, stubDraws } from "../math/randomStub.ts";
import { creature, fieldLevel } from "./creatureFixtures.ts";
import { internalOf, isRegistered, restoreInternal, spawnNode } from "./familyFixtures.ts";
import { setPickUpActive } from "./pickUpService.ts";

useFreshEngine();
restoreRandomAfterEach();

/**
 * 1/60 has no exact binary form, so sums drift slightly. That is why positions are compared with a
 * tolerance and some step counts may be either of two neighbours.
 */
const STEP = 1 / 60;

type AnyWolf = Wolf | WhiteWolf;

/** The parts of a level step the wolves meet, in the level's order; the contacts go straight to the rule. */
function stepper(level: TestLevel): (dt?: number) => void {
  // One set of activities is built per stepper and kept between steps. The collision check comes
  // last, so a contact found in one step is acted on by the other activities in the next.
  const activities = [
    new ActionActivity(),
    new ConsumeActivity(),
    new DestructionActivity(),
    new WhiteWolfActivity(),
    new CollisionActivity().addListener(new ConsumeCollisionListener()),
  ];
  return (dt = STEP) => {
    for (const activity of activities) activity.processUpdate(dt, level.manager);
  };
}

function wolfAt(level: TestLevel, id: string, x = 0, facing = 1): AnyWolf {
  const wolf = creature<AnyWolf>(level, id, x, 0);
  // The facing is set once the wolf exists, and it still decides the direction of the walk.
  wolf.node.setScale(facing, 1);
  return wolf;
}

function goldAt(level: TestLevel, x: number): Gold {
  const node = createValuableNode("gold_0");
  node.setPosition(x, 0);
  return spawnNode<Gold>(level, node);
}

describe.each(["wolf", "white_wolf"])("%s", (id) => {
  // Only this state is chosen per kind. The shared tests compare the other states of both kinds
  // with WolfState, so the two sets of states must keep the same ids for running, targeting,
  // consuming, pulled and carted.
  const ready = id === "wolf" ? WolfState.ReadyToConsume : WhiteWolfState.Ready;

  it.each([1, -1])("walks 30 px in 60 steps along its facing %d, worth 30 and edible", (facing) => {
    const level = fieldLevel();
    const wolf = wolfAt(level, id, 0, facing);
    const step = stepper(level);
    // One second of walking at 30 px/s, half a pixel a step.
    for (let i = 0; i < 60; i++) step();
    expect(wolf.state.id).toBe(WolfState.Running);
    expect(wolf.node.x).toBeCloseTo(30 * facing, 9);
    expect(wolf.getComponent(Valuable)!.getValue()).toBe(WOLF_VALUE);
  });

  it("pounces on a gold 100 px ahead along a 40 px arc, eats it and walks on 2.9 s later", () => {
    const level = fieldLevel();
    const wolf = wolfAt(level, id);
    const gold = goldAt(level, 100);
    const step = stepper(level);
    // The first step already finds the gold and starts the pounce, so the start point is read
    // after it and the steps below are counted from there.
    step();
    expect(wolf.state.id).toBe(WolfState.Targeting);
    const start = { x: wolf.node.x, y: wolf.node.y };
    const path: { x: number; y: number }[] = [];
    let readyAt = 0;
    for (let i = 1; readyAt === 0 && i < 100; i++) {
      step();
      path.push({ x: wolf.node.x, y: wolf.node.y });
      if (wolf.state.id !== WolfState.Targeting) readyAt = i;
    }
    // The crouch: 24 steps still, then the leap; ready (and eating at once) in step 66.
    expect(path.slice(0, 23).every((point) => point.x === start.x && point.y === start.y)).toBe(true);
    expect(readyAt).toBe(66);
    // Precision 0 allows half a pixel, because the arc is sampled once a step and its peak can
    // fall between two samples.
    expect(Math.max(...path.map((point) => point.y)) - start.y).toBeCloseTo(40, 0);
    expect(wolf.state.id).toBe(WolfState.Consuming);
    expect(gold.isAlive()).toBe(false);
    let eating = 0;
    // The cap of 500 steps ends the loop if the meal never does; the bounds below would then fail.
    while (wolf.state.id === WolfState.Consuming && eating < 500) {
      step();
      eating++;
    }
    // The first step past 2.9 s: step 175 (174 steps sum to 2.9 only within rounding).
    expect(eating * STEP).toBeGreaterThan(2.9);
    expect(eating * STEP).toBeLessThan(2.9 + 2 * STEP);
    expect(wolf.state.id).toBe(WolfState.Running);
  });

  it("loses its target the moment the claw takes it, and walks on from where it stands", () => {
    const level = fieldLevel();
    const wolf = wolfAt(level, id);
    const gold = goldAt(level, 100);
    const step = stepper(level);
    // One step to find the gold and 39 of the pounce, which is past the crouch and well before its
    // end at 66, so the wolf is caught in mid-leap.
    for (let i = 0; i < 40; i++) step();
    const place = { x: wolf.node.x, y: wolf.node.y };
    gold.getComponent(Pullable)!.pull();
    // The leaf makes every consumer that targets the gold lose it. The wolf must start walking
    // from its place in the leap, without jumping back to where it crouched.
    expect(run(new DropConsumable(), { entity: gold, entityManager: level.manager })).toBe(TaskStatus.Succeeded);
    expect([wolf.state.id, wolf.getComponent(Consumer)!.isTargeting()]).toEqual([WolfState.Running, false]);
    expect({ x: wolf.node.x, y: wolf.node.y }).toEqual(place);
  });

  it("caught by the claw it stands; released it walks on in its facing", () => {
    const level = fieldLevel();
    const wolf = wolfAt(level, id, 0, -1);
    const step = stepper(level);
    const pullable = wolf.getComponent(Pullable)!;
    pullable.pull();
    for (let i = 0; i < 30; i++) step();
    expect([wolf.state.id, wolf.node.x]).toEqual([WolfState.Pulled, 0]);
    pullable.release();
    // The half second under the claw adds nothing: one second after the release the wolf is
    // exactly 30 px to the left of its start.
    for (let i = 0; i < 60; i++) step();
    expect(wolf.state.id).toBe(WolfState.Running);
    expect(wolf.node.x).toBeCloseTo(-30, 9);
  });

  it("carried off it stands; dropped it walks on, unless the claw already pulls it", () => {
    const level = fieldLevel();
    const wolf = wolfAt(level, id);
    // A carter on a bare node is enough here, since only the carter's calls matter. It has to
    // target the cartable before it carts it.
    const carter = new Node("carter").addComponent(Carter);
    level.view.node.addChild(carter.node);
    const cartable = wolf.getComponent(Cartable)!;
    carter.target(cartable);
    carter.cart(cartable);
    expect(wolf.state.id).toBe(WolfState.Carted);
    carter.drop();
    expect(wolf.state.id).toBe(WolfState.Running);
    carter.target(cartable);
    carter.cart(cartable);
    // The pull arrives while the wolf is still carried. The drop that follows must not overwrite
    // the pulled state with running, or the wolf would walk off under the claw.
    wolf.getComponent(Pullable)!.pull();
    carter.drop();
    expect(wolf.state.id).toBe(WolfState.Pulled);
  });

  it("restored mid-pounce it goes on along the saved arc, to the same end", () => {
    const level = fieldLevel();
    const wolf = wolfAt(level, id);
    goldAt(level, 100);
    const step = stepper(level);
    for (let i = 0; i < 40; i++) step();
    // The saved state and the place belong to the same moment, 40 steps in. The original then goes
    // on for 30 steps, enough to pass the end of the pounce at step 67 and begin its meal.
    const saved = internalOf(level, wolf);
    const place = { x: wolf.node.x, y: wolf.node.y };
    for (let i = 0; i < 30; i++) step();

    const again = fieldLevel();
    const copy = wolfAt(again, id);
    const gold = goldAt(again, 100);
    // The target has to be linked again by hand before the state is restored, because the copy
    // lives in another level with a gold of its own. The place is set last, and both wolves then
    // run the same 30 steps.
    copy.getComponent(Consumer)!.target(gold.getComponent(Consumable)!, { x: 0, y: 0 });
    restoreInternal(again, copy, saved);
    copy.node.setPosition(place.x, place.y);
    expect(copy.state.id).toBe(WolfState.Targeting);
    const stepAgain = stepper(again);
    for (let i = 0; i < 30; i++) stepAgain();
    expect(copy.node.x).toBeCloseTo(wolf.node.x, 9);
    expect(copy.node.y).toBeCloseTo(wolf.node.y, 9);
    expect([copy.state.id, gold.isAlive()]).toEqual([WolfState.Consuming, false]);
  });

  it("restored ready to eat a target that did not come back, it walks on", () => {
    const level = fieldLevel();
    const wolf = wolfAt(level, id);
    // The two kinds save their state in different shapes: Wolf nests the id in an object,
    // WhiteWolf stores it directly. With no target linked, the wolf must leave the ready state
    // within two steps instead of waiting for food.
    restoreInternal(level, wolf, id === "wolf" ? { state: { id: ready } } : { state: ready });
    expect(wolf.state.id).toBe(ready);
    const step = stepper(level);
    step();
    step();
    expect(wolf.state.id).toBe(WolfState.Running);
  });

  it("a blast kills it and leaves nothing", () => {
    const level = fieldLevel();
    const wolf = wolfAt(level, id);
    const destroyable = wolf.getComponent(Destroyable)!;
    destroyable.explode();
    expect([wolf.isAlive(), destroyable.createDebris()]).toEqual([false, null]);
  });

  it("a grab that does not last 4 s fails as it pounces; an export a rounding off passes", () => {
    // Builds the wolf and its skeleton at once and returns only the call to be judged, so that an
    // error in the setup cannot pass for the expected one.
    const grabOf = (seconds: number) => {
      const level = fieldLevel();
      const wolf = wolfAt(level, id);
      // Only the length of "grab" varies; the other animations last 1 s. The name includes the
      // kind and the seconds, so each set of data has its own.
      const data = new SkeletonData(`test/${id}_${seconds}`, {
        animations: ["prowl", "arrested", "catched", "howl"]
          .map((name) => ({ name, duration: 1 }))
          .concat({ name: "grab", duration: seconds }),
        defaultAnimation: "prowl",
        placeholderSize: { width: 200, height: 120 },
      });
      // The view and the mask have separate skeletons, and both get the new data.
      for (const node of [wolf.view, wolf.mask]) node.getComponent(Skeleton)!.skeletonData = data;
      return () => wolf.playGrabbingAnimation();
    };
    // 3.9999999 is a ten-millionth short of 4 and counts as 4; 3.9 is a tenth short and is
    // refused.
    expect(grabOf(3.9999999)).not.toThrow();
    expect(grabOf(3.9)).toThrow(WOLF_GRAB_NOT_FOUR_SECONDS);
  });
});

describe("Wolf", () => {
  it("tells its listener of the pounce, the meal and its end, once each and in order", () => {
    const level = fieldLevel();
    const wolf = wolfAt(level, "wolf") as Wolf;
    const heard: string[] = [];
    // Also checks that the wolf passes itself to the listener. The lost-target callback is set but
    // must stay silent, since a finished meal is no loss.
    const hear = (name: string) => (from: Wolf) => heard.push(from === wolf ? name : "someone else");
    wolf.listener = {
      onTargeting: hear("targeting"),
      onConsuming: hear("consuming"),
      onFinishConsuming: hear("finished"),
      onLostTarget: hear("lost"),
    };
    goldAt(level, 100);
    const step = stepper(level);
    // About 242 steps are needed: 1 to find the gold, 66 to pounce and 175 to eat. The limit of
    // 300 leaves some room.
    for (let i = 0; i < 300 && heard.length < 3; i++) step();
    expect(heard).toEqual(["targeting", "consuming", "finished"]);
  });

  it("tells its listener when it is caught, carried, loses its target or is blasted", () => {
    const level = fieldLevel();
    const wolf = wolfAt(level, "wolf") as Wolf;
    const heard: string[] = [];
    const hear = (name: string) => () => heard.push(name);
    wolf.listener = {
      onPulled: hear("pulled"),
      onCarted: hear("carted"),
      onLostTarget: hear("lost"),
      onDestroyed: hear("destroyed"),
    };
    const gold = goldAt(level, 100);
    // One step is enough for the wolf to target the gold, which the leaf then takes away. The
    // remaining calls act on the wolf directly, and the pull comes while it is carted.
    stepper(level)();
    run(new DropConsumable(), { entity: gold, entityManager: level.manager });
    const carter = new Node("carter").addComponent(Carter);
    level.view.node.addChild(carter.node);
    carter.target(wolf.getComponent(Cartable)!);
    carter.cart(wolf.getComponent(Cartable)!);
    wolf.getComponent(Pullable)!.pull();
    wolf.getComponent(Destroyable)!.explode();
    expect([heard, wolf.isAlive()]).toEqual([["lost", "carted", "pulled", "destroyed"], false]);
  });

  it("a wolf that is pouncing cannot be eaten; one that walks can", () => {
    const level = fieldLevel();
    const hunter = wolfAt(level, "wolf");
    // The prey stands 50 px from the gold, so it is pouncing after one step. The hunter is then
    // moved to 150 px behind it and must still ignore it.
    const prey = wolfAt(level, "wolf", 250);
    goldAt(level, 300);
    const step = stepper(level);
    step();
    expect([hunter.state.id, prey.state.id]).toEqual([WolfState.Running, WolfState.Targeting]);
    hunter.node.setPosition(100, 0);
    step();
    expect(hunter.state.id).toBe(WolfState.Running);

    const other = fieldLevel();
    // The counterpart in a level without gold: a walking wolf 100 px ahead is targeted in the
    // first step, even though it is of the other kind.
    const eater = wolfAt(other, "wolf");
    const walker = wolfAt(other, "white_wolf", 100);
    stepper(other)();
    expect(eater.getComponent(Consumer)!.getTarget()!.entity).toBe(walker);
  });
});

describe("WhiteWolf", () => {
  // Resets the mode even when a test fails halfway, so it cannot leak into the next one.
  afterEach(() => setPickUpActive(false));

  it("is no Wolf, and pounces in silence while there is no audio service", () => {
    const level = fieldLevel();
    const wolf = wolfAt(level, "white_wolf");
    // The white wolf is a class of its own, so a search for Wolf instances, as in the howl test,
    // does not find the leader.
    expect(wolf.getComponent(Wolf)).toBeNull();
    goldAt(level, 100);
    expect(() => stepper(level)()).not.toThrow();
    expect(wolf.state.id).toBe(WhiteWolfState.Targeting);
  });

  it("roars once at every pounce", () => {
    const audio = new FakeAudioManager();
    ServiceLocator.register(audio);
    const level = fieldLevel();
    wolfAt(level, "white_wolf");
    goldAt(level, 100);
    goldAt(level, 200);
    const step = stepper(level);
    // Six seconds hold both pounces: the first one with its meal ends near step 242, and the
    // second starts soon after. It also stays below the 7 s at which a white wolf howls.
    for (let i = 0; i < 60 * 6; i++) step();
    expect(audio.played(SoundType.WolfRoar)).toHaveLength(2);
  });

  it("howls after 7 s of walking and calls one wolf, from behind it, facing its way, blinking in pick-up mode", () => {
    setPickUpActive(true);
    const level = fieldLevel();
    const leader = wolfAt(level, "white_wolf", 0, -1) as WhiteWolf;
    const step = stepper(level);
    let howledAt = 0;
    for (let i = 1; howledAt === 0 && i < 1000; i++) {
      step();
      if (leader.state.id === WhiteWolfState.Calling) howledAt = i;
    }
    // 420 steps are 7 s on paper, but the rounded sum may fall just short and need one more. The
    // next line allows for the same rounding.
    expect([420, 421]).toContain(howledAt);
    expect(howledAt * STEP).toBeGreaterThanOrEqual(WHITE_WOLF_CALL_AFTER - 1e-9);
    stubDraws([0.5]);
    const wolves = () => level.manager.getEntities().filter((entity): entity is Wolf => entity instanceof Wolf);
    // Stops at the step in which the wolf appears, so that its place and state are read before it
    // has walked.
    for (let i = 0; i < 200 && wolves().length === 0; i++) step();
    const called = wolves();
    expect(called).toHaveLength(1);
    const wolf = called[0]!;
    // The leader walks left and has come about 210 px, to around -210. The called wolf stands far
    // to its right, which is behind it, and faces left as well.
    expect([wolf.node.x, wolf.node.scaleX < 0, wolf.node.parent]).toEqual([1160, true, level.view.node]);
    expect(wolf.node.y).toBeCloseTo(1080 * -0.15, 9);
    expect([isRegistered(level, wolf), wolf.state.id, leader.state.id]).toEqual([true, WolfState.Running, "running"]);
    expect(wolf.getComponent(Pickable)!.mask!.getNumberOfRunningActions()).toBeGreaterThan(0);
    // Another second passes to show that one howl calls one wolf and not one per step.
    for (let i = 0; i < 60; i++) step();
    expect(wolves()).toHaveLength(1);
  });

  it("does not save its walking time: restored, it walks a full 7 s before it howls", () => {
    const level = fieldLevel();
    const leader = wolfAt(level, "white_wolf") as WhiteWolf;
    const step = stepper(level);
    for (let i = 0; i < 300; i++) step();
    // Restores the leader from its own saved state after 5 s of walking. Were that time saved, the
    // howl would come after about 120 steps instead of 420.
    restoreInternal(level, leader, internalOf(level, leader));
    let steps = 0;
    while (leader.state.id === WhiteWolfState.Running && steps < 1000) {
      step();
      steps++;
    }
    expect([420, 421]).toContain(steps);
  });

  it("a white wolf that has not called gives no wolf", () => {
    const level = fieldLevel();
    const leader = wolfAt(level, "white_wolf") as WhiteWolf;
    const create = vi.spyOn(leader, "createWolf");
    const step = stepper(level);
    // One second is far short of the 7 s, so the spied method must not run at all.
    for (let i = 0; i < 60; i++) step();
    expect(create).not.toHaveBeenCalled();
  });
});
