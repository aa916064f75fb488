// The 30-gold level played by the game's own rig: the miner-and-pet prefab at the top, initialised the way the
// level view initialises a level (the miner builder, its activities and rules, the new-game deck), and stepped
// as the level scene steps it.
import {
  type Activity,
  ClawType,
  DefaultBoosterManager,
  DefaultEntityManager,
  DefaultEventManager,
  type DefaultMinerStrategy,
  Entity,
  EntityOrder,
  EntityView,
  Gold,
  installSinglePlayerEcho,
  MinerDigCommand,
  MinerLog,
  MinerState,
  Valuable,
} from "../../src/engine/ov_engine.ts";
import { ServiceLocator } from "../../src/libraries/zy/index.ts";
import {
  type CountRecord,
  CountType,
  DefaultLogManager,
  NullAudioManager,
  NullBoosterStorageManager,
} from "../../src/manager/ov_manager.ts";
import {
  director,
  instantiate,
  Node,
  Prefab,
  resources,
  Scene,
  SeededRandomSource,
  setRandomSource,
} from "../../src/platform/engine/index.ts";
import { MINER_AND_PET_PREFAB } from "../../src/resources/prefabs/miners/index.ts";
import {
  DefaultActivityManager,
  MinerAndPet,
  PetType,
  type RuvazMiner,
  type RuvazSpeedEngine,
  type RuvazStrengthEngine,
  type RuvazSwingEngine,
} from "../../src/scenes/game_scene/miners/index.ts";
import { FIELD, GOLD_30, load, MINER_Y, placeItems, STEP } from "./BenchLevel.ts";

/** The new-game deck's statistics, applied as the level view applies a deck. */
export const NEW_GAME_DECK = { strength: 1, speed: 1, stability: 0.8, luck: 0, bonus: 0 } as const;

/** What the real rig's play came to. */
export interface RealRigResult {
  readonly digs: number;
  readonly taken: number;
  readonly money: number;
  /** The sum of the taken gold's values. */
  readonly takenValue: number;
  /** Steps each take of a gold lasted. */
  readonly takeSteps: readonly number[];
  /** Steps each dig lasted before the pull began. */
  readonly digSteps: readonly number[];
  /** What each dig came back with: a gold's id, or "nothing". */
  readonly catches: readonly string[];
  readonly counts: readonly CountRecord[];
}

export class RealRigLevel {
  private digs = 0;
  private money = 0;
  private readonly taken: Entity[] = [];
  private readonly takeSteps: number[] = [];
  private readonly digSteps: number[] = [];
  private readonly catches: string[] = [];
  private readonly counts: CountRecord[] = [];
  private activities: readonly Activity[] = [];

  private constructor(
    private readonly random: SeededRandomSource,
    private readonly manager: DefaultEntityManager,
    readonly miner: RuvazMiner,
  ) {}

  static async create(seed: number): Promise<RealRigLevel> {
    const random = new SeededRandomSource(seed);
    setRandomSource(random);
    MinerLog.setWriter(() => {});
    const scene = new Scene("level_real_rig");
    director.runScene(scene);
    const viewNode = new Node("entity_view");
    viewNode.setContentSize(FIELD.width, FIELD.height);
    scene.addChild(viewNode);
    const view = viewNode.addComponent(EntityView);
    const sceneView = new Node("scene_view");
    scene.addChild(sceneView);
    viewNode.addChild(await load("border"), EntityOrder.Border);
    const holderNode = instantiate(await resources.load(MINER_AND_PET_PREFAB, Prefab));
    holderNode.setPosition(0, MINER_Y);
    viewNode.addChild(holderNode, EntityOrder.Miner);
    await placeItems(GOLD_30, viewNode, { addEntity: () => true } as never);

    // The level view's initialisation: every entity under the view joins a new manager.
    const bus = new DefaultEventManager();
    installSinglePlayerEcho(bus, "level_scene");
    const manager = new DefaultEntityManager(view, bus);
    for (const entity of viewNode.getComponentsInChildren(Entity)) manager.addEntity(entity);
    const miner = holderNode.getComponent(MinerAndPet)!.miner;
    const level = new RealRigLevel(random, manager, miner);

    const audio = new NullAudioManager();
    ServiceLocator.register(audio);
    const log = new DefaultLogManager();
    ServiceLocator.register(log);
    log.addObserver("real_rig_level", (record) => level.counts.push(record));
    const boosters = new DefaultBoosterManager();
    const builder = new DefaultActivityManager(
      audio,
      boosters,
      new NullBoosterStorageManager(),
      manager,
      bus,
      log,
      sceneView,
      {
        moneyChanged: (_miner, amount) => {
          level.money = Math.max(0, level.money + amount);
        },
      },
      false,
    );
    [level.activities] = builder.create();
    miner.listener = {};
    miner.claw.type = ClawType.Trivia;
    miner.character.boatEnabled = false;
    miner.pet.node.active = true;
    applyNewGameDeck(miner);
    director.tick(0);
    return level;
  }

  /** Steps of 1/60 s; the miner digs, without an angle, whenever it swings. */
  play(steps: number): void {
    setRandomSource(this.random);
    const { activities, manager, miner } = this;
    const strategy = miner.strategy as DefaultMinerStrategy;
    const count = activities.length;
    let phase = strategy.state;
    let phaseSteps = 0;
    let takingGold = false;
    for (let step = 0; step < steps; step++) {
      if (strategy.state === MinerState.Swinging && miner.processCommand(new MinerDigCommand())) this.digs++;
      const held = miner.claw.getCapturedItem();
      for (let i = 0; i < count; i++) activities[i]!.processUpdate(STEP, manager);
      phaseSteps++;
      const now = strategy.state;
      if (now === phase) continue;
      if (phase === MinerState.Digging) {
        this.digSteps.push(phaseSteps);
        const item = miner.claw.getCapturedItem();
        this.catches.push(item === null ? "nothing" : item.entityId);
      }
      if (phase === MinerState.Pulling && now === MinerState.Taking && held !== null) {
        this.taken.push(held);
        takingGold = held instanceof Gold;
      }
      if (phase === MinerState.Taking) {
        if (takingGold) this.takeSteps.push(phaseSteps);
        takingGold = false;
      }
      phase = now;
      phaseSteps = 0;
    }
  }

  get result(): RealRigResult {
    let takenValue = 0;
    for (const item of this.taken) takenValue += item.getComponent(Valuable)?.getValue() ?? 0;
    return {
      digs: this.digs,
      taken: this.taken.filter((item) => item instanceof Gold).length,
      money: this.money,
      takenValue,
      takeSteps: this.takeSteps,
      digSteps: this.digSteps,
      catches: this.catches,
      counts: this.counts,
    };
  }
}

/** The new-game deck: Miner looks without a pet, and its statistics on the engines and the miner. */
export function applyNewGameDeck(miner: RuvazMiner): void {
  miner.pet.type = PetType.Null;
  (miner.strengthEngine as RuvazStrengthEngine).setBonusStrength(NEW_GAME_DECK.strength);
  (miner.speedEngine as RuvazSpeedEngine).setBonusSpeed(NEW_GAME_DECK.speed / 100);
  (miner.swingEngine as RuvazSwingEngine).setStability(NEW_GAME_DECK.stability / 100);
  miner.luckStat = NEW_GAME_DECK.luck / 100;
  miner.bonusStat = NEW_GAME_DECK.bonus / 100;
}

/** The count record of one taken gold. */
export const GOLD_COUNT: CountRecord = { [CountType.Gold]: 1 };
