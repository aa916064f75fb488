/*
 * Shows a reward as a small swarm of icons flying along random curves between two nodes. The icon
 * prefab is requested once, at construction, and shared by the flights. The typed play methods
 * describe their amount as a raw reward and hand it to playRawAnimation, which fixes the path in
 * scene coordinates, creates the icons and waits until fly has resolved for each.
 */
import { service } from "../../libraries/zy/index.ts";
import {
  bezierTo,
  callFunc,
  delayTime,
  director,
  fadeIn,
  getRandomSource,
  instantiate,
  type Node,
  type Prefab,
  type RandomSource,
  sequence,
  Vec2,
} from "../../platform/engine/index.ts";
import { PrefabUtils } from "../../utils/index.ts";
import { type AudioManager, SoundType } from "../audio/index.ts";
import type { ChestType } from "../chest/ChestType.ts";
import { ChestUtils } from "../chest/ChestUtils.ts";
import { type RawReward, type RewardManager, RewardType } from "../reward/index.ts";
import { StoreItem } from "../store/StoreItem.ts";
import { EFFECT_ICON_VIEW, EFFECT_ITEM_VIEW_PREFAB } from "./EffectIconView.ts";

const ICON_PREFAB_FAILED = "[Effect] The flying icon could not be loaded:";

/** The item's word in raw rewards: its name with a lower-case initial ("pvpTicket"). */
function storeItemWord(item: StoreItem): string {
  // Relies on the numeric enum's reverse mapping from value to member name.
  const name = StoreItem[item];
  return name.charAt(0).toLowerCase() + name.slice(1);
}

/** Flight constants: a designer tunes these. */
const FLIGHT = {
  maxIcons: 10,
  iconScale: 0.7,
  cardIconScale: 0.5,
  arrivalScale: 0.4,
  fadeIn: 0.1,
  delayStepMin: 0.01,
  delayStepMax: 0.03,
  firstControl: { along: 0.05, spread: 300 },
  secondControl: { along: 0.7, spread: 150 },
  secondsPer100Units: 0.25,
  minTime: 0.8,
  maxTime: 1,
} as const;

/** Reward icons flying along curves from one node to another. Start-up does not build it. */
@service("Effect")
export class EffectManager {
  private readonly iconPrefab: Promise<Prefab>;

  constructor(
    private readonly audio: AudioManager,
    private readonly rewards: RewardManager,
    private readonly random: RandomSource = getRandomSource(),
  ) {
    this.iconPrefab = PrefabUtils.loadPrefab(EFFECT_ITEM_VIEW_PREFAB);
    // Logs a failed load even if no animation is ever played. The stored promise stays rejected,
    // so later playRawAnimation calls that await it reject too.
    this.iconPrefab.catch((error: unknown) => console.error(ICON_PREFAB_FAILED, error));
  }

  /**
   * Icons already in flight are left alone; each removes itself at the end of its own sequence.
   */
  destroy(): void {}

  playGoldAnimation(amount: number, from: Node, to: Node): Promise<void> {
    return this.playStoreAnimation(StoreItem.Gold, amount, from, to);
  }

  playEnergyAnimation(amount: number, from: Node, to: Node): Promise<void> {
    return this.playStoreAnimation(StoreItem.Energy, amount, from, to);
  }

  playTicketAnimation(amount: number, from: Node, to: Node): Promise<void> {
    return this.playStoreAnimation(StoreItem.PvpTicket, amount, from, to);
  }

  playXpAnimation(amount: number, from: Node, to: Node): Promise<void> {
    return this.playStoreAnimation(StoreItem.Xp, amount, from, to);
  }

  playStoreAnimation(item: StoreItem, amount: number, from: Node, to: Node): Promise<void> {
    return this.playRawAnimation({ type: "store", subType: storeItemWord(item), value: amount }, from, to);
  }

  playChestAnimation(kind: ChestType, amount: number, from: Node, to: Node): Promise<void> {
    return this.playRawAnimation({ type: "chest", subType: ChestUtils.getTypeString(kind), value: amount }, from, to);
  }

  /** Completes when the last icon has arrived and been removed. */
  async playRawAnimation(raw: RawReward, from: Node, to: Node): Promise<void> {
    // Fetched before any icon exists, so a view that is not installed rejects the call and leaves
    // nothing in the scene.
    const showReward = EFFECT_ICON_VIEW.get();
    const reward = this.rewards.createReward(raw);
    const scene = director.getScene();
    if (scene === null) return;
    // The two nodes can have different parents, so both anchor points go through world space into
    // the scene's space, where the icons are placed.
    const toScene = (node: Node) => scene.convertToNodeSpaceAR(node.convertToWorldSpaceAR(Vec2.ZERO));
    const start = toScene(from);
    const end = toScene(to);
    const delta = end.sub(start);
    // The clamp leaves a narrow range: 200 units give 0.5 and are raised to 0.8, 360 give 0.9, and
    // 500 give 1.25 and are cut to 1.
    const time = Math.min(FLIGHT.maxTime, Math.max(FLIGHT.minTime, (FLIGHT.secondsPer100Units * delta.length()) / 100));
    const scale = reward.type === RewardType.Card ? FLIGHT.cardIconScale : FLIGHT.iconScale;
    // A quantity of 3 flies 3 icons and 250 flies 10; zero or less flies none.
    const count = Math.max(0, Math.min(FLIGHT.maxIcons, reward.quantity));

    // The path is worked out before this wait, so nodes that move while the prefab loads do not
    // change it.
    const prefab = await this.iconPrefab;
    const arrivals: Promise<void>[] = [];
    for (let i = 0; i < count; i++) {
      const icon = instantiate(prefab);
      icon.setScale(scale);
      icon.setPosition(start);
      // Invisible until the fade-in that starts its sequence.
      icon.opacity = 0;
      scene.addChild(icon);
      showReward(icon, reward);
      // For a delta of (400, 0) this point lies 20 units along, shifted up to 300 on each axis,
      // and the second lies 280 along, shifted up to 150: icons scatter early and draw together
      // near the target.
      const first = start
        .add(delta.mul(FLIGHT.firstControl.along))
        .add(this.createRandomOffset(FLIGHT.firstControl.spread));
      const second = start
        .add(delta.mul(FLIGHT.secondControl.along))
        .add(this.createRandomOffset(FLIGHT.secondControl.spread));
      // Multiplying by the index staggers the launches: icon 0 has no delay, icon 9 waits between
      // 0.09 and 0.27 seconds.
      const delay = this.uniform(FLIGHT.delayStepMin, FLIGHT.delayStepMax) * i;
      arrivals.push(this.fly(icon, delay, time, [first, second, end]));
    }
    // Played once per call, not per icon, and for store rewards only.
    if (reward.type === RewardType.Store) this.audio.playSound(SoundType.RubyNoise);
    await Promise.all(arrivals);
  }

  /** Each coordinate uniformly random in -spread .. spread. */
  createRandomOffset(spread: number): Vec2 {
    return new Vec2(this.uniform(-spread, spread), this.uniform(-spread, spread));
  }

  private fly(icon: Node, delay: number, time: number, curve: readonly [Vec2, Vec2, Vec2]): Promise<void> {
    // Resolves only in the sequence's last step, so playRawAnimation waits for the slowest icon.
    return new Promise((resolve) => {
      icon.runAction(
        sequence(
          fadeIn(FLIGHT.fadeIn),
          delayTime(delay),
          bezierTo(time, curve),
          callFunc(() => {
            icon.setScale(FLIGHT.arrivalScale);
            icon.destroy();
            resolve();
          }),
        ),
      );
    });
  }

  /**
   * Scales one random draw to the range: from -300 to 300, a draw of 0.25 gives -150.
   */
  private uniform(min: number, max: number): number {
    return min + (max - min) * this.random.next();
  }
}
