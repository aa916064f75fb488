// A built-in level played headless by the auto-play bot: the game's level entity view with its border and the
// real rig, the level's items from its file through the game's level loader, initialised as the level scene does
// (no boosters, the new-game deck, the level's water flag), stepped at 1/60 s until the money reaches the target.
// The in-play checks of the level items open their small level files the same way.
import { LevelAutoplay } from "../../src/editor/level_autoplay.ts";
import {
  DefaultBoosterManager,
  DefaultEventManager,
  installSinglePlayerEcho,
  MinerDigCommand,
  MinerLog,
} from "../../src/engine/ov_engine.ts";
import { type LevelDataJson, NewLevelLoader } from "../../src/manager/level/index.ts";
import { DefaultLogManager, NullAudioManager, NullBoosterStorageManager } from "../../src/manager/ov_manager.ts";
import { director, type Node, Scene, SeededRandomSource, setRandomSource } from "../../src/platform/engine/index.ts";
import { createLevelEntityViewNode } from "../../src/resources/prefabs/game_scene/levelEntityView.ts";
import { LevelEntityViewImpl } from "../../src/scenes/game_scene/LevelEntityViewImpl.ts";
import type { MinerController } from "../../src/scenes/game_scene/MinerController.ts";
import type { RuvazMiner } from "../../src/scenes/game_scene/miners/index.ts";
import { DefaultPrefabLoader } from "../../src/utils/PrefabLoader.ts";
import { fnv1a } from "../../tools/levels/levelSet.ts";
import { applyNewGameDeck } from "./RealRigLevel.ts";

export const AUTOPLAY_STEP = 1 / 60;
/** A level must reach its first target within this much play. */
export const AUTOPLAY_SECONDS = 60;
const DYNAMITE_PREFAB = "prefabs/level_items/dynamite_miner";

/** One level to play: its file name (the seed comes from it), its data, its water flag and its first target. */
export interface AutoplayLevelSpec {
  readonly name: string;
  /** Another seed of play: mixed with the name, so that one run seed plays every level differently. */
  readonly seed?: number;
  readonly data: LevelDataJson;
  readonly water: boolean;
  readonly target: number;
}

export interface AutoplayResult {
  readonly name: string;
  readonly seed?: number;
  readonly money: number;
  readonly target: number;
  /** Seconds of play until the target was reached, or the whole time when it was not. */
  readonly seconds: number;
  readonly steps: number;
  readonly digs: number;
  readonly moves: number;
  readonly passed: boolean;
  /** What the play threw, if it threw. */
  readonly fault?: string;
}

/** A level file loaded through the game's level view and initialised as the level scene does, ready to step. */
export interface OpenedLevel {
  readonly view: LevelEntityViewImpl;
  readonly controller: MinerController;
  readonly miner: RuvazMiner;
  /** The level's item layer, where the miner's scene view is. */
  readonly layer: Node;
  /** What the level's money listener has booked so far; never below 0. */
  money: number;
  /** One step of 1/60 s with the level's seeded random source. */
  step(): void;
  close(): void;
}

/** The seed a level plays with: from its name alone, or from its name and a run seed. */
export function playSeed(name: string, seed?: number): number {
  return fnv1a(seed === undefined ? name : `${name}#${seed >>> 0}`);
}

/** Loads one level file into a fresh level view, seeded by its name (and the run seed, if any). */
export async function openLevel(
  spec: Pick<AutoplayLevelSpec, "name" | "seed" | "data" | "water">,
): Promise<OpenedLevel> {
  const random = new SeededRandomSource(playSeed(spec.name, spec.seed));
  setRandomSource(random);
  MinerLog.setWriter(() => {});
  const scene = new Scene(`autoplay_${spec.name}`);
  director.runScene(scene);
  const root = createLevelEntityViewNode();
  scene.addChild(root);
  const view = root.getComponent(LevelEntityViewImpl)!;
  await view.loadLevel(1, NewLevelLoader.createFromJsonData(spec.data), new DefaultPrefabLoader(DYNAMITE_PREFAB));

  let money = 0;
  const bus = new DefaultEventManager();
  installSinglePlayerEcho(bus, "autoplay_level");
  const layer = view.entityView.node;
  view.initializeLevel(
    spec.water,
    layer,
    { moneyChanged: (_miner, amount) => void (money = Math.max(0, money + amount)) },
    bus,
    new DefaultBoosterManager(),
    new NullBoosterStorageManager(),
    new DefaultLogManager(),
    new NullAudioManager(),
  );
  const [controller] = view.controllers;
  if (controller === undefined) throw new Error(`${spec.name}: no miner`);
  applyNewGameDeck(controller.item);
  director.tick(0);
  return {
    view,
    controller,
    miner: controller.item,
    layer,
    get money() {
      return money;
    },
    set money(value: number) {
      money = value;
    },
    step: () => {
      setRandomSource(random);
      view.step(AUTOPLAY_STEP);
    },
    close: () => {
      view.destroyLevel();
      scene.destroy();
    },
  };
}

/** Plays one level; the same spec plays the same way every time. */
export async function playLevel(spec: AutoplayLevelSpec, seconds = AUTOPLAY_SECONDS): Promise<AutoplayResult> {
  const level = await openLevel(spec);
  const { controller, layer, view } = level;
  let digs = 0;
  let moves = 0;
  const bot = new LevelAutoplay({
    entityManager: view.entityManager,
    miner: controller.item,
    sceneView: layer,
    // The player's dig goes at the rope's angle of the moment, as a tap does.
    dig: () => void (controller.item.processCommand(new MinerDigCommand()) && digs++),
    move: (target) => {
      moves++;
      void controller.move(target);
    },
  });
  const limit = Math.round(seconds / AUTOPLAY_STEP);
  let steps = 0;
  while (steps < limit && level.money < spec.target) {
    level.step();
    steps++;
    bot.tick(AUTOPLAY_STEP);
    bot.handleAutoplay();
  }
  level.close();
  return {
    name: spec.name,
    seed: spec.seed,
    money: level.money,
    target: spec.target,
    seconds: steps * AUTOPLAY_STEP,
    steps,
    digs,
    moves,
    passed: level.money >= spec.target,
  };
}
