// The creatures that walk, each in a shipped level that places it, played as a player meets them: the story
// level view stepped at 1/60 s through its collision detection, the claw fired by a tap on the mine at the moment
// the swinging claw points at the walker with nothing in between. The claw takes the walker within its pull, and
// for the whole minute every walker's outline stays inside the field the border frames.
import { beforeAll, describe, expect, it, vi } from "vitest";
import {
  Collidable,
  type DefaultMinerStrategy,
  type Entity,
  MinerState,
  PLAY_FIELD,
} from "../../../src/engine/ov_engine.ts";
import { BuiltInLevelLoader } from "../../../src/manager/level/index.ts";
import { director, type Node, SeededRandomSource, setRandomSource } from "../../../src/platform/engine/index.ts";
import { registerLevelItems } from "../../../src/resources/prefabs/level_items/index.ts";
import type { StoryLevelViewImpl } from "../../../src/scenes/game_scene/StoryLevelViewImpl.ts";
import { tapNode } from "../../dialog/dialogTestSupport.ts";
import { useRigResources } from "./miners/rigFixtures.ts";
import { loadStory, registerLevelService, storyConfig } from "./storyFixtures.ts";

useRigResources();
beforeAll(() => registerLevelItems());

const STEP = 1 / 60;
const LEVEL_STEPS = 60 * 60;
/** How far off the walker's bearing the claw may point when the tap fires it, in radians. */
const AIM = 0.02;
/** What one step of the fastest walker may carry its outline past the edge before the edge turns it. */
const STEP_SLACK = 3;
/** Room kept around every other item's box along the claw's way: about the open claw's half width. */
const CLAW_ROOM = 10;

/** Each walking kind in an early story level whose file places one (area and level from 1). */
const WALKERS = [
  { kind: "cart_mouse", area: 1, level: 10 },
  { kind: "monkey", area: 3, level: 1 },
  { kind: "diamond_mouse", area: 1, level: 15 },
  { kind: "trivia_mouse", area: 1, level: 8 },
  { kind: "ant", area: 7, level: 3 },
  { kind: "desert_spider", area: 7, level: 1 },
  { kind: "scorpion", area: 7, level: 1 },
  { kind: "hedgehog", area: 10, level: 1 },
] as const;

interface Level {
  readonly view: StoryLevelViewImpl;
  readonly layer: Node;
  readonly walkers: Entity[];
}

async function openStoryLevel(area: number, level: number, kind: string): Promise<Level> {
  // The bonus chest falls at a random free place: the same one on every run.
  setRandomSource(new SeededRandomSource(area * 100 + level));
  registerLevelService(area - 1, level - 1);
  const loader = new BuiltInLevelLoader(`levels_json/main/mode_0_area_${area}_lv_${level}`);
  const { view } = await loadStory({ ...storyConfig(loader), area: area - 1, level: level - 1, nightLevel: false });
  director.tick(STEP);
  const walkers = view.entityView.entityManager.getEntities().filter((entity) => entity.entityId === kind);
  expect(walkers.length, `${kind} in ${area}-${level}`).toBeGreaterThan(0);
  return { view, layer: view.entityView.entityView.node, walkers };
}

const placeIn = (layer: Node, node: Node) => layer.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: 0 }));

/** Whether the segment from `from` to `to` crosses the box of any collidable but the walker's, the claw's and the border's. */
function blocked(level: Level, walker: Entity, from: { x: number; y: number }, to: { x: number; y: number }): boolean {
  const miner = level.view.entityView.controllers[0]!.item;
  // The claw takes the walker at its outline: the way ends there.
  const reach = walker.getComponent(Collidable)!.getShape(level.layer).getAABB().width / 2;
  const end = Math.max(0, 1 - reach / Math.hypot(to.x - from.x, to.y - from.y));
  for (const collidable of level.view.entityView.entityManager.findComponents(Collidable)) {
    const entity = collidable.entity;
    if (entity === walker || entity.entityId === "border" || collidable.node === miner.claw.node) continue;
    if (entity === miner || entity.node.isChildOf(miner.node)) continue;
    const box = collidable.getShape(level.layer).getAABB();
    for (let t = 0; t <= end; t += 0.005) {
      const x = from.x + (to.x - from.x) * t;
      const y = from.y + (to.y - from.y) * t;
      const inX = x >= box.x - CLAW_ROOM && x <= box.x + box.width + CLAW_ROOM;
      if (inX && y >= box.y - CLAW_ROOM && y <= box.y + box.height + CLAW_ROOM) return true;
    }
  }
  return false;
}

const quiet = () => {
  for (const method of ["log", "warn", "debug"] as const) vi.spyOn(console, method).mockImplementation(() => {});
};

describe("walkers in play", () => {
  it.each(WALKERS)("a claw fired at a walking $kind in $area-$level takes it within its pull", async (row) => {
    quiet();
    const level = await openStoryLevel(row.area, row.level, row.kind);
    const miner = level.view.entityView.controllers[0]!.item;
    const mine = level.view.node.getChildByName("diggingArea")!;
    const speed = miner.digEngine.calculateSpeed(1, 1);
    let target: Entity | null = null;
    let caught: Entity | null = null;
    let last = level.walkers.map((walker) => placeIn(level.layer, walker.node));
    for (let step = 0; step < LEVEL_STEPS && caught === null; step++) {
      director.tick(STEP);
      const swinging = (miner.strategy as DefaultMinerStrategy).state === MinerState.Swinging;
      if (target !== null && swinging) break;
      const places = level.walkers.map((walker) => placeIn(level.layer, walker.node));
      if (target === null && swinging) {
        const pivot = placeIn(level.layer, miner.rope.node);
        const claw = placeIn(level.layer, miner.claw.node);
        const pointing = Math.atan2(claw.y - pivot.y, claw.x - pivot.x);
        for (const [index, walker] of level.walkers.entries()) {
          if (!walker.isAlive()) continue;
          // Where the walker will be as the claw gets there, as a player leads a moving target.
          const now = places[index]!;
          const velocity = { x: (now.x - last[index]!.x) / STEP, y: (now.y - last[index]!.y) / STEP };
          let at: { x: number; y: number } = now;
          for (let k = 0; k < 3; k++) {
            const time = Math.hypot(at.x - claw.x, at.y - claw.y) / speed;
            at = { x: now.x + velocity.x * time, y: now.y + velocity.y * time };
          }
          if (Math.abs(Math.atan2(at.y - pivot.y, at.x - pivot.x) - pointing) > AIM) continue;
          if (blocked(level, walker, claw, at)) continue;
          expect(tapNode(mine)).toBe(mine);
          target = walker;
          break;
        }
      }
      last = places;
      const held = miner.claw.getCapturedItem();
      if (target !== null && held !== null) caught = held as Entity;
    }
    expect(target, "the claw points at the walker with nothing in between").not.toBeNull();
    expect(caught).toBe(target);
    vi.restoreAllMocks();
  });

  it.each(WALKERS)("every $kind of $area-$level stays inside the field for the whole level", async (row) => {
    quiet();
    const level = await openStoryLevel(row.area, row.level, row.kind);
    const edge = PLAY_FIELD.width / 2 + STEP_SLACK;
    let widest = 0;
    for (let step = 0; step < LEVEL_STEPS; step++) {
      director.tick(STEP);
      for (const walker of level.walkers) {
        if (!walker.isAlive()) continue;
        const box = walker.getComponent(Collidable)!.getShape(level.layer).getAABB();
        widest = Math.max(widest, -box.x, box.x + box.width);
      }
    }
    expect(widest).toBeGreaterThan(0);
    expect(widest).toBeLessThanOrEqual(edge);
    vi.restoreAllMocks();
  });
});
