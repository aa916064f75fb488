// A level played headless, the way the level scene steps it: an entity view with the border, one miner
// at the top, items from the level-item prefabs placed with the space finder, and the level's activities.
import {
  ActionActivity,
  type Activity,
  CartActivity,
  CollisionActivity,
  DefaultDigEngine,
  DefaultEntityManager,
  DefaultEventManager,
  DefaultMinerStrategy,
  DefaultStrengthEngine,
  DefaultSwingEngine,
  DestructionActivity,
  Entity,
  EntityOrder,
  EntityView,
  installSinglePlayerEcho,
  LinearMinerDigStrategy,
  MathUtils,
  MinerDigCommand,
  MinerLog,
  MinerState,
  SpaceFinder,
  Valuable,
} from "../../src/engine/ov_engine.ts";
import {
  director,
  instantiate,
  Node,
  Prefab,
  Rect,
  resources,
  Scene,
  SeededRandomSource,
  setRandomSource,
} from "../../src/platform/engine/index.ts";
import { LEVEL_FILE_ITEM_DIR } from "../../src/resources/prefabs/level_items/index.ts";
import { addOutline, box } from "../../src/resources/prefabs/level_items/itemNodes.ts";
import { FakeCaptureStrategy } from "./FakeCaptureStrategy.ts";
import { FakeClaw } from "./FakeClaw.ts";
import { FakeCollisionRelay } from "./FakeCollisionRelay.ts";
import { FakeMiner } from "./FakeMiner.ts";
import { FakeMoneyListener } from "./FakeMoneyListener.ts";
import { FakePullStrategy } from "./FakePullStrategy.ts";
import { FakeRope } from "./FakeRope.ts";
import { FakeSwingStrategy } from "./FakeSwingStrategy.ts";
import { FakeTakeStrategy } from "./FakeTakeStrategy.ts";

/** Which items a level holds: `count` prefabs drawn uniformly from `ids`. */
export interface LevelMix {
  readonly name: string;
  readonly count: number;
  readonly ids: readonly string[];
}

const GOLD_IDS = ["gold_0", "gold_1", "gold_2", "gold_3", "gold_4"];

export const GOLD_30: LevelMix = { name: "30 gold", count: 30, ids: GOLD_IDS };
export const MIXED_78: LevelMix = {
  name: "78 items",
  count: 78,
  ids: [...GOLD_IDS, "stone_0", "stone_1", "stone_2", "diamond", "diamondBig"],
};

export const GOLD_200: LevelMix = { name: "200 gold", count: 200, ids: GOLD_IDS };

export const STEP = 1 / 60;

export const FIELD = { width: 1920, height: 1080 };
/** The band at the top of the field kept free for the miner. */
const MINER_BAND = 200;
export const MINER_Y = FIELD.height / 2 - 80;
const ROPE_ORIGIN_Y = -20;
const CLAW_SIZE = { width: 40, height: 30 };
/** The player's rig numbers. */
const RIG = { swingAngle: 80, swingDuration: 2.215, digBaseSpeed: 1500, maxStrength: 120, strength: 0 };

/** What a played level came to. */
export interface LevelResult {
  readonly steps: number;
  readonly digs: number;
  readonly taken: number;
  readonly money: number;
  /** The sum of the taken items' values. */
  readonly takenValue: number;
}

/** Where each item was placed, by prefab id. */
export interface PlacedItem {
  readonly id: string;
  readonly x: number;
  readonly y: number;
}

export class BenchLevel {
  private steps = 0;
  private digs = 0;

  private constructor(
    private readonly random: SeededRandomSource,
    readonly manager: DefaultEntityManager,
    readonly miner: FakeMiner,
    private readonly strategy: DefaultMinerStrategy,
    private readonly activities: readonly Activity[],
    private readonly takes: FakeTakeStrategy,
    private readonly wallet: FakeMoneyListener,
    readonly layout: readonly PlacedItem[],
  ) {}

  /**
   * A new level in a new running scene, or beside the other levels of a given running scene; the same seed gives
   * the same level and the same play.
   */
  static async create(mix: LevelMix, seed: number, scene?: Scene): Promise<BenchLevel> {
    const random = new SeededRandomSource(seed);
    setRandomSource(random);
    MinerLog.setWriter(() => {});
    if (scene === undefined) {
      scene = new Scene("level_step");
      director.runScene(scene);
    }
    const viewNode = new Node("entity_view");
    viewNode.setContentSize(FIELD.width, FIELD.height);
    scene.addChild(viewNode);
    const view = viewNode.addComponent(EntityView);
    const bus = new DefaultEventManager();
    installSinglePlayerEcho(bus, "level_scene");
    const manager = new DefaultEntityManager(view, bus);
    const wallet = new FakeMoneyListener(bus);

    const border = await load("border");
    viewNode.addChild(border, EntityOrder.Border);
    manager.addEntity(entityOf(border));

    const miner = rig(viewNode, manager);
    const takes = new FakeTakeStrategy(bus);
    const strategy = new DefaultMinerStrategy(miner);
    strategy.swingStrategy = new FakeSwingStrategy();
    strategy.digStrategy = new LinearMinerDigStrategy();
    strategy.captureStrategy = new FakeCaptureStrategy();
    strategy.pullStrategy = new FakePullStrategy();
    strategy.takeStrategy = takes;
    miner.strategy = strategy;

    const layout = await placeItems(mix, viewNode, manager);

    const activities: Activity[] = [
      new ActionActivity(),
      new CartActivity(),
      new DestructionActivity(),
      strategy,
      new CollisionActivity().addListener(new FakeCollisionRelay(bus, manager, [strategy])),
    ];
    // The level's first frame: the engine starts the loaded components, as the level scene's first frame does.
    director.tick(0);
    return new BenchLevel(random, manager, miner, strategy, activities, takes, wallet, layout);
  }

  /** Steps of 1/60 s; before each, the miner digs at the rope's angle whenever it is swinging. */
  play(steps: number): void {
    setRandomSource(this.random);
    const { activities, manager, miner, strategy } = this;
    const count = activities.length;
    for (let step = 0; step < steps; step++) {
      if (strategy.state === MinerState.Swinging && miner.processCommand(new MinerDigCommand(miner.rope.angle))) {
        this.digs++;
      }
      for (let i = 0; i < count; i++) activities[i]!.processUpdate(STEP, manager);
    }
    this.steps += steps;
  }

  get result(): LevelResult {
    let takenValue = 0;
    for (const item of this.takes.taken) takenValue += item.getComponent(Valuable)?.getValue() ?? 0;
    return {
      steps: this.steps,
      digs: this.digs,
      taken: this.takes.taken.length,
      money: this.wallet.money,
      takenValue,
    };
  }
}

const prefabs = new Map<string, Prefab>();

export async function load(id: string): Promise<Node> {
  let prefab = prefabs.get(id);
  if (prefab === undefined) {
    prefab = await resources.load(LEVEL_FILE_ITEM_DIR + id, Prefab);
    prefabs.set(id, prefab);
  }
  return instantiate(prefab);
}

export function entityOf(node: Node): Entity {
  const entity = node.getComponent(Entity);
  if (entity === null) throw new Error(`No entity on ${node.name}`);
  return entity;
}

/** The miner at the top of the field, its rope hanging from just below it and the claw beside the rope. */
function rig(viewNode: Node, manager: DefaultEntityManager): FakeMiner {
  const minerNode = new Node("miner");
  minerNode.setPosition(0, MINER_Y);
  const ropeNode = new Node("rope");
  ropeNode.setPosition(0, ROPE_ORIGIN_Y);
  const clawNode = new Node("claw");
  addOutline(clawNode, box(CLAW_SIZE), true);
  const rope = ropeNode.addComponent(FakeRope);
  const claw = clawNode.addComponent(FakeClaw);
  const miner = minerNode.addComponent(FakeMiner);
  miner.rope = rope;
  miner.claw = claw;
  miner.swingEngine = new DefaultSwingEngine().setAngle(RIG.swingAngle).setSwingDuration(RIG.swingDuration);
  miner.digEngine = new DefaultDigEngine().setMaxStrength(RIG.maxStrength).setBaseSpeed(RIG.digBaseSpeed);
  miner.strengthEngine = new DefaultStrengthEngine().setStrength(RIG.strength);
  minerNode.addChild(ropeNode);
  minerNode.addChild(clawNode);
  viewNode.addChild(minerNode, EntityOrder.Miner);
  for (const entity of [miner, rope, claw]) manager.addEntity(entity);
  return miner;
}

/** Each item at a free place below the miner's band, drawn and placed in order from the level's seed. */
export async function placeItems(mix: LevelMix, viewNode: Node, manager: DefaultEntityManager): Promise<PlacedItem[]> {
  const area = new Rect(-FIELD.width / 2, -FIELD.height / 2, FIELD.width, FIELD.height - MINER_BAND);
  const finder = new SpaceFinder(area);
  const layout: PlacedItem[] = [];
  for (let i = 0; i < mix.count; i++) {
    const id = mix.ids[MathUtils.getRandomInt(0, mix.ids.length - 1)]!;
    const node = await load(id);
    const corner = finder.solve(node);
    finder.addObstacle(new Rect(corner.x, corner.y, node.width, node.height));
    node.setPosition(corner.x + node.width / 2, corner.y + node.height / 2);
    viewNode.addChild(node, EntityOrder.Entity);
    manager.addEntity(entityOf(node));
    layout.push({ id, x: node.x, y: node.y });
  }
  return layout;
}
