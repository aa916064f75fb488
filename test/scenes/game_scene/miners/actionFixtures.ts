import { type BaseBehaviorTree, TaskStatus } from "../../../../src/behavior-tree/index.ts";
import { type BoosterType, Entity, Pullable, Valuable } from "../../../../src/engine/ov_engine.ts";
import { ServiceLocator } from "../../../../src/libraries/zy/index.ts";
import { type BoosterStorageManager, type CountRecord, CountType } from "../../../../src/manager/ov_manager.ts";
import {
  type AnyClass,
  type Component,
  director,
  instantiate,
  Node,
  Prefab,
  resources,
} from "../../../../src/platform/engine/index.ts";
import {
  CHARACTER_ANIMATION_NAMES,
  type CharacterAnimation,
  type MinerActionContext,
  NOTHING_COLLECTED,
  type TreeFactory,
} from "../../../../src/scenes/game_scene/miners/index.ts";
import { createPhaseLevel, FakeAudioManager, type PhaseLevel, STEP } from "./phaseFixtures.ts";

// A rig in a level, with the services its trees read.

/** Names of the counted types, in order, flattened from the records. */
export function countNames(records: readonly CountRecord[]): string[] {
  return records.flatMap((record) => Object.keys(record).map((key) => CountType[Number(key)]!));
}

export interface ActionLevel extends PhaseLevel {
  /** The registered audio service, which the trees' sounds reach. */
  sounds: FakeAudioManager;
  counts: CountRecord[];
  sceneView: Node;
  /** Animations the character was asked to play, by name. */
  animations: string[];
  /** A fresh record about `entity`. */
  record(entity: Entity): MinerActionContext;
  /** An item of `cls` under the view, registered, with a value and a pullable of that weight. */
  item<T extends Entity>(cls: new () => T, value?: number | null, weight?: number, ...kinds: AnyClass<Component>[]): T;
  /** A level item from its prefab, placed and registered. */
  prefab(id: string): Promise<Entity>;
  boost(...types: BoosterType[]): void;
  /** Runs a fresh tree of `factory` once on `record`; lets the sounds of that step play. */
  runOnce(factory: TreeFactory, record: MinerActionContext): TaskStatus;
  /** Steps a fresh take tree as the take strategy does, with a fresh record per step, until it stops. */
  take(factory: TreeFactory, entity: Entity, limit?: number): TakeRun;
}

export interface TakeRun {
  steps: number;
  /** The money of each step that earned some: [step, amount]. */
  money: [number, number][];
  total: number;
  chest: number;
  counts: string[];
}

export async function createActionLevel(): Promise<ActionLevel> {
  const level = await createPhaseLevel();
  const { boosters, log } = level;
  const counts: CountRecord[] = [];
  log.addObserver("test", (record) => counts.push(record));
  const audio = new FakeAudioManager();
  ServiceLocator.register(audio);
  const sceneView = new Node("scene_view");
  level.view.node.parent!.addChild(sceneView);
  const animations: string[] = [];
  const character = level.miner.character;
  const play = character.playAnimation.bind(character);
  character.playAnimation = (animation: CharacterAnimation, loop: boolean) => {
    animations.push(CHARACTER_ANIMATION_NAMES[animation]);
    return play(animation, loop);
  };
  const record = (entity: Entity): MinerActionContext => ({
    miner: level.miner,
    character,
    claw: level.miner.claw,
    entity,
    entityManager: level.manager,
    boosterManager: boosters,
    boosterStorageManager: {} as BoosterStorageManager,
    logManager: log,
    sceneView,
    delta: STEP,
    shouldPull: false,
    money: 0,
    collectionSlot: NOTHING_COLLECTED,
    collectionType: NOTHING_COLLECTED,
    collectedChest: NOTHING_COLLECTED,
  });
  const item = <T extends Entity>(
    cls: new () => T,
    value: number | null = 100,
    weight = 1,
    ...kinds: AnyClass<Component>[]
  ): T => {
    const node = new Node(cls.name);
    for (const kind of kinds) node.addComponent(kind as new () => Component);
    if (value !== null) node.addComponent(Valuable).setValue(value);
    node.addComponent(Pullable).weight = weight;
    const entity = node.addComponent(cls);
    level.view.node.addChild(node);
    level.manager.addEntity(entity);
    return entity;
  };
  const prefab = async (id: string): Promise<Entity> => {
    const entity = instantiate(await resources.load(`prefabs/level_items/${id}`, Prefab)).getComponent(Entity)!;
    level.view.node.addChild(entity.node);
    level.manager.addEntity(entity);
    return entity;
  };
  const runOnce = (factory: TreeFactory, context: MinerActionContext): TaskStatus => {
    const tree: BaseBehaviorTree = factory();
    tree.setObject(context);
    tree.step();
    director.tick(0);
    return tree.getStatus();
  };
  const take = (factory: TreeFactory, entity: Entity, limit = 600): TakeRun => {
    const tree = factory();
    const run: TakeRun = { steps: 0, money: [], total: 0, chest: NOTHING_COLLECTED, counts: [] };
    const before = counts.length;
    entity.kill();
    while (run.steps < limit) {
      run.steps++;
      const context = record(entity);
      tree.setObject(context);
      tree.step();
      director.tick(STEP);
      if (context.money > 0) {
        run.money.push([run.steps, context.money]);
        run.total += context.money;
      }
      if (context.collectedChest !== NOTHING_COLLECTED) run.chest = context.collectedChest;
      if (tree.getStatus() !== TaskStatus.Running) break;
    }
    run.counts = countNames(counts.slice(before));
    return run;
  };
  return {
    ...level,
    sounds: audio,
    boosters,
    log,
    counts,
    sceneView,
    animations,
    record,
    item,
    prefab,
    boost: (...types) => {
      for (const type of types) boosters.setBoosterEnabled(type, true);
    },
    runOnce,
    take,
  };
}
