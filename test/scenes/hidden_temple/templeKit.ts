// What the temple screen's tests share: the dialog world with a real temple service over memory storage and a
// fixed clock, the player's story progress, a seeded random source, and the screen opened as the home page does.
import { afterEach, beforeAll, beforeEach } from "vitest";
import { ServiceLocator, service } from "../../../src/libraries/zy/index.ts";
import type { ConfigManager } from "../../../src/manager/config/index.ts";
import type { DefaultDataManager } from "../../../src/manager/data/index.ts";
import { DefaultHiddenTempleManager, HIDDEN_TEMPLE_STORAGE_KEY } from "../../../src/manager/hidden_temple/index.ts";
import { DefaultTimeManager } from "../../../src/manager/ov_manager.ts";
import {
  installSkeletonData,
  instantiate,
  Prefab,
  resources,
  SeededRandomSource,
  setRandomSource,
} from "../../../src/platform/engine/index.ts";
import { createHiddenTempleScreenNode } from "../../../src/resources/prefabs/hidden_temple/temple_layout.ts";
import {
  type BoardCell,
  HIDDEN_TEMPLE_LAYER_PREFAB,
  type HiddenTempleBoard,
  HiddenTempleLayer,
} from "../../../src/scenes/hidden_temple/index.ts";
import { type DialogWorld, flush, tapNode, useDialogWorld } from "../../dialog/dialogTestSupport.ts";
import { tickFrames } from "../../libraries/zy/zyTestSetup.ts";
import { makeData } from "../../manager/game_server/linkHarness.ts";

export const TEMPLE_CONFIG = { levelStoryUnlock: 1, eventDuration: 7, axeReward: 2 };

/** Story level 1 won: the last unlocked area is the first, with two levels open. */
@service("Level")
class FakeLevels {
  destroy(): void {}
  getLastUnlockedArea(): number {
    return 0;
  }
  getStoryAreaInfo(): { unlockedLevels: number } {
    return { unlockedLevels: 2 };
  }
  isStoryLevelCompleted(): boolean {
    return false;
  }
}

export interface TempleWorld extends DialogWorld {
  temple: DefaultHiddenTempleManager;
  data: DefaultDataManager;
  clock: { now: number };
  /** Runs a fresh service over the same storage, as a restart of the game does. */
  restart(): DefaultHiddenTempleManager;
}

function makeTemple(world: TempleWorld, config = TEMPLE_CONFIG): DefaultHiddenTempleManager {
  world.temple?.destroy();
  const configManager = { getValue: () => ({ ...config }) } as unknown as ConfigManager;
  const time = new DefaultTimeManager({ source: () => world.clock.now });
  world.temple = new DefaultHiddenTempleManager(configManager, world.data, time, {} as never);
  ServiceLocator.register(world.temple);
  return world.temple;
}

/** The dialog world with the temple service, seeded at `seed`, the record holding `stored` at first. */
export function useTempleWorld(stored: () => Record<string, unknown> = () => ({}), seed = 7): TempleWorld {
  const world = useDialogWorld() as TempleWorld;
  beforeAll(async () => {
    await installSkeletonData(resources);
  });
  beforeEach(() => {
    setRandomSource(new SeededRandomSource(seed));
    world.clock = { now: 1_000_000 };
    world.data = makeData(stored()).data;
    ServiceLocator.register(new FakeLevels() as never);
    ServiceLocator.register(world.manager);
    makeTemple(world);
    world.restart = () => makeTemple(world);
  });
  afterEach(() => {
    world.temple.destroy();
    setRandomSource(null);
  });
  return world;
}

/** Opens the temple screen as the home page does: made, initialised, then put in the scene. */
export async function openTemple(world: TempleWorld, onEnd: () => void = () => {}): Promise<HiddenTempleLayer> {
  const node = instantiate(new Prefab(HIDDEN_TEMPLE_LAYER_PREFAB, createHiddenTempleScreenNode));
  const screen = node.getComponent(HiddenTempleLayer)!;
  screen.initialize(onEnd);
  world.scene.addChild(node);
  tickFrames(2);
  await flush();
  return screen;
}

export function boardOf(screen: HiddenTempleLayer): HiddenTempleBoard {
  return screen.board.currentBoard!;
}

export function cellAt(board: HiddenTempleBoard, x: number, y: number): BoardCell {
  return board.cells.find((cell) => cell.location.x === x && cell.location.y === y)!;
}

/** Taps the cell where it is drawn and plays the dig out. */
export function dig(board: HiddenTempleBoard, x: number, y: number): void {
  tapNode(cellAt(board, x, y).node);
  tickFrames(4, 0.05);
}

/** A running event at `level` and `state`, read by a fresh service; the scene emptied of any screen. */
export function storeTemple(world: TempleWorld, record: Record<string, unknown>): void {
  world.data.setValue(HIDDEN_TEMPLE_STORAGE_KEY, {
    isUnLock: true,
    startTime: world.clock.now,
    currentLevel: 1,
    completedTutorial: true,
    ...record,
  });
  world.restart();
  world.scene.removeAllChildren();
}

/** Digs every gem of the board in play out, one tap a cell. */
export function digAllGems(world: TempleWorld, board: HiddenTempleBoard): void {
  for (const gem of world.temple.getGemData()) for (const cell of gem.locations) dig(board, cell.x, cell.y);
}

export function coveredCount(board: HiddenTempleBoard): number {
  return board.cells.filter((cell) => cell.isAlive).length;
}
