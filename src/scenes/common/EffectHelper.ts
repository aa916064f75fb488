import { MathUtils } from "../../engine/math/index.ts";
import { TransformHelper } from "../../engine/utils/index.ts";
import { ServiceLocator } from "../../libraries/zy/index.ts";
import { AudioManager, SoundType } from "../../manager/audio/index.ts";
import type { ChestType } from "../../manager/chest/index.ts";
import { ChestUtils } from "../../manager/chest/index.ts";
import { type RawReward, type RewardInfo, RewardManager, RewardType, RewardUtils } from "../../manager/reward/index.ts";
import {
  bezierTo,
  Component,
  callFunc,
  delayTime,
  director,
  instantiate,
  Node,
  type Point,
  type Prefab,
  scaleTo,
  sequence,
  Vec2,
} from "../../platform/engine/index.ts";
import { PrefabUtils } from "../../utils/index.ts";
import { BottomHud, MenuScene, MenuScenePage, TopHud } from "../menu/index.ts";
import { EFFECT_ITEM_VIEW_PREFAB, EffectItemView } from "./EffectItemView.ts";

export const ICON_LOAD_FAILED = "[EffectHelper] Cannot load the flying icon: ";
export const REWARD_SERVICE_MISSING = "[EffectHelper] No reward service is registered.";

/** One flight's numbers; times in seconds, distances in design pixels. */
export const FLIGHT = {
  maxIcons: 10,
  iconScale: 0.7,
  cardIconScale: 0.5,
  iconZOrder: 100,
  /** Icon i starts i × r late, r drawn from this range for each icon. */
  delayFactor: [0.01, 0.03],
  /** T = secondsPer100 × distance / 100, kept within minSeconds..maxSeconds. */
  secondsPer100: 0.25,
  minSeconds: 0.8,
  maxSeconds: 1.0,
  /** The first control point sits this far along the way, shifted by up to ±firstOffset on each axis. */
  firstControlAt: 0.05,
  firstOffset: 300,
  secondControlAt: 0.7,
  secondOffset: 150,
  landedScale: 0.4,
  pulseScale: 0.9,
  pulseSeconds: 0.1,
  /** Added to each icon's delay + T when timing the end. */
  tailSeconds: 0.2,
  /** The caller hears the end at this share of the longest icon time, before the last icon lands. */
  completionShare: 0.8,
} as const;

/** The menu's limits: card icons in all, icons of a store reward. */
export const MENU_FLIGHT = { maxCardIcons: 6, storeIcons: 10 } as const;

/** Store rewards whose flight rings; other rewards fly silently. */
const SOUNDING_ITEMS: ReadonlySet<string> = new Set(["gold", "ruby", "xp", "energy"]);

/** Ends the flight when the timer fires or when its node dies with the container. */
class FlightTimer extends Component {
  finish: () => void = () => {};

  override onDestroy(): void {
    this.finish();
  }
}

export class EffectHelper {
  /**
   * Up to 10 icons of the reward fly from a point of the container to the target node; resolves once,
   * before the last icon lands, or when the container dies first. A null target resolves at once.
   */
  static showFlyingRewardFromPosition(
    count: number,
    reward: RewardInfo,
    start: Point,
    target: Node | null,
    container: Node,
  ): Promise<void> {
    if (target === null) return Promise.resolve();
    const end = new TransformHelper(target, container).convertTo(Vec2.ZERO);
    const from = Vec2.from(start);
    // Measured from the container's anchor, not from the start: one flight time for all icons.
    const seconds = flightSeconds(end.length());
    const loading = PrefabUtils.loadPrefab(EFFECT_ITEM_VIEW_PREFAB);
    if (reward.type === RewardType.Store && SOUNDING_ITEMS.has(reward.raw.subType)) playRubyNoise();
    return new Promise<void>((resolve) => {
      loading.then(
        (prefab) => {
          if (!container.isValid) {
            resolve();
            return;
          }
          const longest = launchIcons(prefab, count, reward, from, end, seconds, target, container);
          startTimer(container, FLIGHT.completionShare * longest, resolve);
        },
        (error: unknown) => {
          console.error(ICON_LOAD_FAILED + (error instanceof Error ? error.message : String(error)));
          resolve();
        },
      );
    });
  }

  /** From the source node's anchor, as many icons as the reward's quantity. */
  static showFlyingRewardInContainer(
    reward: RewardInfo,
    source: Node,
    target: Node | null,
    container: Node,
  ): Promise<void> {
    const start = new TransformHelper(source, container).convertTo(Vec2.ZERO);
    return EffectHelper.showFlyingRewardFromPosition(reward.quantity, reward, start, target, container);
  }

  /** Flies in the running scene. */
  static showFlyingRewardFromRewardInfo(reward: RewardInfo, source: Node, target: Node | null): Promise<void> {
    const scene = director.getScene();
    if (scene === null) return Promise.resolve();
    return EffectHelper.showFlyingRewardInContainer(reward, source, target, scene);
  }

  /** The reward service makes the reward; its errors reject before any icon shows. */
  static async showFlyingRewardFromRawReward(raw: RawReward, source: Node, target: Node | null): Promise<void> {
    const rewards = ServiceLocator.resolve(RewardManager);
    if (rewards === null) throw new Error(REWARD_SERVICE_MISSING);
    await EffectHelper.showFlyingRewardFromRewardInfo(rewards.createReward(raw), source, target);
  }

  static showFlyingGoldAnimation(source: Node, target: Node | null, amount: number): Promise<void> {
    return flyStoreItem("gold", source, target, amount);
  }

  static showFlyingRubyAnimation(source: Node, target: Node | null, amount: number): Promise<void> {
    return flyStoreItem("ruby", source, target, amount);
  }

  static showFlyingEnergyAnimation(source: Node, target: Node | null, amount: number): Promise<void> {
    return flyStoreItem("energy", source, target, amount);
  }

  static showFlyingXpAnimation(source: Node, target: Node | null, amount: number): Promise<void> {
    return flyStoreItem("xp", source, target, amount);
  }

  static showFlyingPvpTicketAnimation(source: Node, target: Node | null, amount: number): Promise<void> {
    return flyStoreItem("pvpTicket", source, target, amount);
  }

  static showFlyingAxeAnimation(source: Node, target: Node | null, amount: number): Promise<void> {
    return flyStoreItem("axe", source, target, amount);
  }

  static showFlyingChestAnimation(source: Node, target: Node | null, chest: ChestType, amount: number): Promise<void> {
    const raw = { type: "chest", subType: ChestUtils.getTypeString(chest), value: amount };
    return EffectHelper.showFlyingRewardFromRawReward(raw, source, target);
  }

  /**
   * Flies a list to the menu's HUDs from a point of the menu node: cards to the character tab, boosters
   * to the home tab, store items to their bars; chests do not fly. Without a menu it resolves at once.
   */
  static async showFlyingRewardListInMenuScene(
    rewards: readonly RewardInfo[],
    start: Point = Vec2.ZERO,
  ): Promise<void> {
    const menu = director.getScene()?.getComponentInChildren(MenuScene) ?? null;
    if (menu === null) return;
    const container = menu.node;
    const bottomHud = container.getComponentInChildren(BottomHud);
    const topHud = container.getComponentInChildren(TopHud);
    const flights: Promise<void>[] = [];
    const fly = (count: number, reward: RewardInfo, target: Node | null): void => {
      flights.push(EffectHelper.showFlyingRewardFromPosition(count, reward, start, target, container));
    };
    const cards = rewards.filter((reward) => reward.type === RewardType.Card);
    if (cards.length > 0) {
      const quantity = cards.reduce((sum, card) => sum + card.quantity, 0);
      const perCard = Math.max(1, Math.floor(Math.min(MENU_FLIGHT.maxCardIcons, quantity) / cards.length));
      const characterTab = bottomHud?.getNodeByPage(MenuScenePage.Character) ?? null;
      for (let b = 0; b < MENU_FLIGHT.maxCardIcons / perCard && b < cards.length; b++)
        fly(perCard, cards[b], characterTab);
    }
    for (const reward of rewards) {
      if (reward.type === RewardType.Booster) {
        fly(reward.quantity, reward, bottomHud?.getNodeByPage(MenuScenePage.Home) ?? null);
      } else if (reward.type === RewardType.Store) {
        const bar = topHud?.getNodeByItem(RewardUtils.parserStoreItem(reward.raw.subType)) ?? null;
        fly(MENU_FLIGHT.storeIcons, reward, bar);
      }
    }
    playRubyNoise();
    await Promise.all(flights);
  }

  /** A point whose coordinates are each drawn from −range to range. */
  static createRandomOffset(range: number): Vec2 {
    return new Vec2(MathUtils.getRandom(-range, range), MathUtils.getRandom(-range, range));
  }
}

function flightSeconds(distance: number): number {
  const seconds = (FLIGHT.secondsPer100 * distance) / 100;
  return Math.min(FLIGHT.maxSeconds, Math.max(FLIGHT.minSeconds, seconds));
}

/** Starts every icon on its own curve; returns the longest delay + T + tail. */
function launchIcons(
  prefab: Prefab,
  count: number,
  reward: RewardInfo,
  from: Vec2,
  end: Vec2,
  seconds: number,
  target: Node,
  container: Node,
): number {
  const way = end.sub(from);
  const scale = reward.type === RewardType.Card ? FLIGHT.cardIconScale : FLIGHT.iconScale;
  let longest = 0;
  for (let i = 0; i < Math.min(FLIGHT.maxIcons, count); i++) {
    const icon = instantiate(prefab);
    icon.setScale(scale);
    icon.setPosition(from.x, from.y);
    container.addChild(icon, FLIGHT.iconZOrder);
    icon.getComponent(EffectItemView)?.setReward(reward);
    const delay = i * MathUtils.getRandom(FLIGHT.delayFactor[0], FLIGHT.delayFactor[1]);
    const first = from.add(way.mul(FLIGHT.firstControlAt)).add(EffectHelper.createRandomOffset(FLIGHT.firstOffset));
    const second = from.add(way.mul(FLIGHT.secondControlAt)).add(EffectHelper.createRandomOffset(FLIGHT.secondOffset));
    icon.runAction(
      sequence(
        delayTime(delay),
        bezierTo(seconds, [first, second, end]),
        callFunc(() => {
          icon.setScale(FLIGHT.landedScale);
          icon.destroy();
          pulse(target);
        }),
      ),
    );
    longest = Math.max(longest, delay + seconds + FLIGHT.tailSeconds);
  }
  return longest;
}

/** A target that died meanwhile gets no pulse. */
function pulse(target: Node): void {
  if (!target.isValid) return;
  target.stopAllActions();
  target.runAction(sequence(scaleTo(FLIGHT.pulseSeconds, FLIGHT.pulseScale), scaleTo(FLIGHT.pulseSeconds, 1)));
}

function startTimer(container: Node, seconds: number, resolve: () => void): void {
  const timer = new Node("flight_timer");
  let isDone = false;
  const finish = (): void => {
    if (isDone) return;
    isDone = true;
    resolve();
  };
  timer.addComponent(FlightTimer).finish = finish;
  container.addChild(timer);
  timer.runAction(
    sequence(
      delayTime(seconds),
      callFunc(() => {
        finish();
        timer.destroy();
      }),
    ),
  );
}

function flyStoreItem(subType: string, source: Node, target: Node | null, amount: number): Promise<void> {
  return EffectHelper.showFlyingRewardFromRawReward({ type: "store", subType, value: amount }, source, target);
}

function playRubyNoise(): void {
  ServiceLocator.resolve(AudioManager)?.playSound(SoundType.RubyNoise);
}
