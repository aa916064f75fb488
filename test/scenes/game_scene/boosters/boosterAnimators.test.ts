/*
 * Runs the intros that boosters play before a level, singly and as a sequence, against hand-driven
 * time. The animator cases place items on a shifted layer, hand them to an entity manager and let
 * an animator lift them into the scene view and back; the miner case and the full-length case load
 * a level instead. Time moves only through director ticks, with a settle after each so that
 * promises resolve between frames. The scene view is the shared stage: dimming, icons and lifted
 * items become its children, so an empty one means that the intro has cleaned up.
 */
import { describe, expect, it, vi } from "vitest";
import {
  type BoosterAnimator,
  DefaultBoosterManager,
  DefaultEntityManager,
  Entity,
  EntityView,
} from "../../../../src/engine/ov_engine.ts";
import { DefaultLogManager, NullAudioManager, NullBoosterStorageManager } from "../../../../src/manager/ov_manager.ts";
import { director, instantiate, Node } from "../../../../src/platform/engine/index.ts";
import { createLevelEntityViewNode } from "../../../../src/resources/prefabs/game_scene/index.ts";
import { levelItemPrefab } from "../../../../src/resources/prefabs/level_items/index.ts";
import {
  DIMMING,
  DiamondPolishBoosterAnimator,
  RuvazBoosterAnimator,
  StrengthDrinkBoosterAnimator,
  TitanRopeBoosterAnimator,
} from "../../../../src/scenes/game_scene/boosters/ov_boosters.ts";
import { LevelEntityViewImpl } from "../../../../src/scenes/game_scene/LevelEntityViewImpl.ts";
import { CharacterAnimation } from "../../../../src/scenes/game_scene/miners/index.ts";
import { echoingBus } from "../../../engine/entityFixtures.ts";
import { runNewScene, settle } from "../../../platform/engine/engineTestSetup.ts";
import { useRigResources } from "../miners/rigFixtures.ts";
import { fixtureLevel, loadStory, registerLevelService, storyConfig } from "../storyFixtures.ts";

useRigResources();

/**
 * One tick in seconds; the time bounds below are widened by multiples of it, since a timed step
 * can end only on a frame.
 */
const FRAME = 1 / 60;

/** The shipped item of prefab `id` at (x, y) of the layer. */
function placeItem(layer: Node, id: string, x: number, y: number): Entity {
  // The position is in the layer's space, and the prefab has to carry an Entity for the result to
  // exist.
  const node = instantiate(levelItemPrefab(id));
  node.setPosition(x, y);
  layer.addChild(node);
  return node.getComponent(Entity)!;
}

/** A level layer shifted off the scene view's origin, so moving between them shows. */
function field(): { sceneView: Node; layer: Node; manager: DefaultEntityManager } {
  // The layer sits at (100, 50) and the scene view at the origin, both 1000 by 800. An item at
  // (-200, 0) of the layer therefore lies at (-100, 50) of the scene view.
  const scene = runNewScene("level");
  const layer = new Node("layer");
  layer.setContentSize(1000, 800);
  layer.setPosition(100, 50);
  const sceneView = new Node("sceneView");
  sceneView.setContentSize(1000, 800);
  scene.addChild(layer);
  scene.addChild(sceneView);
  return { sceneView, layer, manager: new DefaultEntityManager(layer.addComponent(EntityView), echoingBus()) };
}

/** Ticks frame by frame (letting loads settle) until `finished` says so; the seconds it took. */
async function runFor(finished: () => boolean, limit: number, each?: (t: number) => void): Promise<number> {
  // Reaching the limit ends the loop without an error, so callers check their own flag or the
  // returned time. A condition that stays false turns this into a plain wait.
  let t = 0;
  while (!finished() && t < limit) {
    director.tick(FRAME);
    t += FRAME;
    // The hook sees the state right after the tick, before pending promises have run.
    each?.(t);
    await settle();
  }
  return t;
}

describe("the booster intro sequence", () => {
  it("a level with no item targets still lasts 23 s and leaves the scene view empty", async () => {
    registerLevelService();
    const { view } = await loadStory(storyConfig());
    // The flag is set in a then handler, so it turns true during a settle and the loop stops
    // before the next tick. Awaiting the promise afterwards brings out a rejection.
    let done = false;
    const played = view.playBoosterAnimation().then(() => {
      done = true;
    });
    const seconds = await runFor(() => done, 30);
    await played;
    // The seconds are a sum of many 1/60 steps, so the lower bound allows for rounding. The upper
    // one allows 10 * 5 = 50 late frames, about 0.83 s, which gives 23.83 s and stays clear of the
    // limit of 30.
    expect(seconds).toBeGreaterThanOrEqual(23 - 1e-6);
    // At most a frame late on each timed step.
    expect(seconds).toBeLessThan(23 + 10 * 5 * FRAME);
    expect(view.sceneView.children).toHaveLength(0);
  });

  it("dims to 150 in 0.2 s before the first intro and drops the dimming at once at the end", async () => {
    const { sceneView } = field();
    // A placeholder until the sequence calls play, which stores its own callback here; the fake
    // intro then stays open until the test calls finish.
    let finish = (): void => {};
    const slow: BoosterAnimator = { play: (done) => (finish = done) };
    let completed = false;
    new RuvazBoosterAnimator(sceneView).addAnimator(slow).play(() => (completed = true));
    // The dimming is there as soon as play returns: transparent and as large as the scene view.
    const dimming = sceneView.children[0]!;
    expect([dimming.opacity, dimming.width, dimming.height]).toEqual([0, 1000, 800]);
    // 0.2 s is 12 frames. The extra half frame makes the loop run a 13th, so rounding in the sum
    // cannot stop it just short of the full opacity.
    await runFor(() => false, 0.2 + FRAME / 2);
    expect(dimming.opacity).toBe(DIMMING.opacity);
    // No tick follows, so the completion callback and the removal of the dimming must both happen
    // inside this call.
    finish();
    expect(completed).toBe(true);
    expect(sceneView.children).toHaveLength(0);
  });

  it("an empty sequence calls back at once", () => {
    const { sceneView } = field();
    const done = vi.fn();
    // Nothing is ticked here either: with no animator added, the callback comes within play itself
    // and no dimming is left behind.
    new RuvazBoosterAnimator(sceneView).play(done);
    expect(done).toHaveBeenCalledOnce();
    expect(sceneView.children).toHaveLength(0);
  });
});

describe("a booster's intro", () => {
  it("three diamonds and a diamond mouse: four icons at once, lifted in place, done at the fourth restore", async () => {
    const { sceneView, layer, manager } = field();
    // The mouse is placed second but expected last among the entries, so their order goes by kind
    // and not by placement.
    const items = [
      placeItem(layer, "diamond", -200, 0),
      placeItem(layer, "diamond_mouse", 300, 100),
      placeItem(layer, "diamond", 0, -100),
      placeItem(layer, "diamond", 200, 0),
    ];
    for (const item of items) manager.addEntity(item);
    // Each expected centre is the layer position plus (100, 50): (-200, 0) gives (-100, 50), (0,
    // -100) gives (100, -50), (200, 0) gives (300, 50) and the mouse at (300, 100) gives (400,
    // 150).
    const animator = new DiamondPolishBoosterAnimator(manager, sceneView);
    // Diamonds first, then the mouse; centres in the scene view's space.
    expect(animator.getItemEntries(sceneView).map((entry) => [entry.position.x, entry.position.y])).toEqual([
      [-100, 50],
      [100, -50],
      [300, 50],
      [400, 150],
    ]);
    // World positions taken before the intro, as the local ones change when an item gets another
    // parent.
    const homes = items.map((item) => item.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    let done = false;
    animator.play(() => (done = true));
    let flying = 0;
    // One bad frame turns this false for good. It would also stay true if the window from 0.85 to
    // 1.2 s were never reached, which the check on the total time rules out.
    let liftedInPlace = true;
    const seconds = await runFor(
      () => done,
      5,
      (t) => {
        if (t > 0.85 && t < 1.2) {
          flying = Math.max(flying, sceneView.children.length);
          items.forEach((item, i) => {
            const world = item.node.convertToWorldSpaceAR({ x: 0, y: 0 });
            liftedInPlace &&= item.node.parent === sceneView && world.x === homes[i]!.x && world.y === homes[i]!.y;
          });
        }
      },
    );
    expect(done).toBe(true);
    // One digit of precision means within 0.05 s, so 2.25 to 2.35 s, about three frames either
    // way.
    expect(seconds).toBeCloseTo(2.3, 1);
    expect(flying).toBeGreaterThanOrEqual(4);
    expect(liftedInPlace).toBe(true);
    // Restored means back under the layer with the same local coordinates, not merely at the same
    // spot on screen.
    expect(items.every((item) => item.node.parent === layer)).toBe(true);
    expect(items.map((item) => [item.node.x, item.node.y])).toEqual([
      [-200, 0],
      [300, 100],
      [0, -100],
      [200, 0],
    ]);
  });

  it("every miner intro flies one icon to each of two miners; the strength drink flexes each once", async () => {
    const { sceneView } = field();
    const entity = createLevelEntityViewNode().getComponent(LevelEntityViewImpl)!;
    director.getScene()!.addChild(entity.node);
    // The level is loaded, and awaited, before it is initialised; the miners and the entity
    // manager are read after both.
    await entity.loadLevel(2, fixtureLevel(), storyConfig().dynamiteLoader);
    entity.initializeLevel(
      false,
      sceneView,
      {},
      echoingBus(),
      new DefaultBoosterManager(),
      new NullBoosterStorageManager(),
      new DefaultLogManager(),
      new NullAudioManager(),
    );
    const manager = entity.entityManager;
    const titan = new TitanRopeBoosterAnimator(manager, sceneView).getItemEntries(sceneView);
    expect(titan.map((entry) => entry.node)).toEqual(entity.miners.map((miner) => miner.node));
    // The spies go in before the effects run. Each effect is called directly, without playing the
    // intro, so one recorded call per miner comes from that miner's own entry.
    const flexes = entity.miners.map((miner) => vi.spyOn(miner.character, "playAnimation"));
    const strength = new StrengthDrinkBoosterAnimator(manager, sceneView).getItemEntries(sceneView);
    for (const entry of strength) entry.effect();
    for (const flex of flexes) expect(flex.mock.calls).toEqual([[CharacterAnimation.Strong, false]]);
    // Collecting entries and running their effects adds nothing to the scene view, since play was
    // not called.
    expect(sceneView.children).toHaveLength(0);
  });
});
