import { vi } from "vitest";
import type { BoosterType, Entity } from "../../../../src/engine/ov_engine.ts";
import { ServiceLocator } from "../../../../src/libraries/zy/index.ts";
import type { ILevelLoader } from "../../../../src/manager/level/index.ts";
import type { SoundType } from "../../../../src/manager/ov_manager.ts";
import { director } from "../../../../src/platform/engine/index.ts";
import type { StoryLevelViewImpl } from "../../../../src/scenes/game_scene/StoryLevelViewImpl.ts";
import { PICK_FLIGHT_SECONDS } from "../../../../src/scenes/game_scene/strategy/PickUpStrategy.ts";
import { settle } from "../../../platform/engine/engineTestSetup.ts";
import { FakeAudioManager } from "../miners/phaseFixtures.ts";
import { addToLevel, fixtureLevel, loadStory, storyConfig } from "../storyFixtures.ts";

export interface PickUpPlay {
  view: StoryLevelViewImpl;
  heard: string[];
  sounds: SoundType[];
  /** What the miner took, in order. */
  taken: Entity[];
  /** Registers the item, at (x, y) of the item layer when given. */
  add<T extends Entity>(entity: T, x?: number, y?: number): T;
  at(entity: Entity, dx?: number, dy?: number): { x: number; y: number };
}

/**
 * A story level (of `level`, empty by default) whose player's miner records what the pick-up booster hands
 * it instead of pulling it in.
 */
export async function playPickUp(
  boosters: BoosterType[] = [],
  level: ILevelLoader = fixtureLevel(),
): Promise<PickUpPlay> {
  const audio = new FakeAudioManager();
  ServiceLocator.register(audio);
  const { view } = await loadStory(storyConfig(level, boosters));
  const heard: string[] = [];
  view.listener = { onPickUpItem: () => heard.push("picked") };
  const miner = view.entityView.controllers[0]!.item;
  const taken: Entity[] = [];
  vi.spyOn(miner, "captureItem").mockImplementation(() => {});
  vi.spyOn(miner, "pickItem").mockImplementation((entity) => void taken.push(entity));
  const manager = view.entityView.entityManager;
  return {
    view,
    heard,
    get sounds() {
      return audio.plays.map((p) => p.type);
    },
    taken,
    add(entity, x, y) {
      if (x !== undefined) entity.node.setPosition(x, y ?? 0);
      return addToLevel(manager, entity);
    },
    at(entity, dx = 0, dy = 0) {
      const world = entity.node.convertToWorldSpaceAR({ x: dx, y: dy });
      return { x: world.x, y: world.y };
    },
  };
}

/** Frames until a picked item has flown to the miner, or for `seconds`. */
export async function flyIn(seconds = PICK_FLIGHT_SECONDS + 0.05): Promise<void> {
  for (let t = 0; t < seconds; t += 1 / 60) {
    director.tick(1 / 60);
    await settle();
  }
}
