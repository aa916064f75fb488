/*
 * Turns a player's wishes for one miner into engine commands, and dresses that miner from a card
 * deck. A dig or move given as a point of the entity layer first becomes an angle or an x
 * coordinate, then goes to the miner's processCommand, whose boolean answer is passed back.
 * Throwing takes another path, through the function handed to the constructor.
 */
import {
  type BoosterManager,
  BoosterType,
  MinerDigCommand,
  MinerMoveCommand,
  RopeType,
} from "../../engine/ov_engine.ts";
import type { ItemCardDeck } from "../../manager/card/index.ts";
import { ItemCardStatsType, ItemCardType } from "../../manager/card/index.ts";
import type { Node, Point } from "../../platform/engine/index.ts";
import {
  CharacterType,
  PetType,
  RopeDisplayType,
  RuvazClawDisplayType,
  type RuvazMiner,
  type RuvazSpeedEngine,
  type RuvazStrengthEngine,
  type RuvazSwingEngine,
} from "./miners/index.ts";

export const UNKNOWN_CARD = "Unknown card: ";
const NULL_PET = "pet_null";

// A card family word names the same member in all five look enums, but for these.
const FAMILY_MEMBERS: Readonly<Record<string, string>> = { tashvel: "Saiyan" };

/**
 * Looks up the text after the id's first underscore, capitalised: "claw_gold" would ask for
 * "Gold", while "car_tashvel" goes through FAMILY_MEMBERS to "Saiyan". Numeric enums also map
 * numbers back to names, so the number check refuses those strings as well as missing names.
 */
function member<T>(table: Record<string, T | string>, id: string): T {
  const family = id.slice(id.indexOf("_") + 1);
  const name = FAMILY_MEMBERS[family] ?? family.charAt(0).toUpperCase() + family.slice(1);
  const value = table[name];
  if (typeof value !== "number") throw new Error(UNKNOWN_CARD + id);
  return value as T;
}

/** Effective value of each statistic: base × (1 + boost / 100). */
function effectiveStats(deck: ItemCardDeck): Record<ItemCardStatsType, number> {
  const values = [0, 0, 0, 0, 0] as Record<ItemCardStatsType, number>;
  // Base 40 with a boost of 25 gives 40 × 1.25 = 50. A type listed twice keeps its last value.
  for (const stat of deck.getStats()) values[stat.type] = stat.base * (1 + stat.boost / 100);
  return values;
}

/** Commands, equipment and boosters of one player miner. */
export class MinerController {
  constructor(
    readonly item: RuvazMiner,
    /** The entity layer: points given to the controller are in its space. */
    private readonly layer: Node,
    private readonly thrower: (miner: RuvazMiner) => Promise<boolean>,
  ) {}

  applyBooster(boosters: BoosterManager): void {
    if (boosters.isBoosterEnabled(BoosterType.TitanRope)) this.item.rope.type = RopeType.Titanium;
  }

  /** Skins from the five cards, then the summed stats. */
  applyDeck(deck: ItemCardDeck): void {
    const ids = [ItemCardType.Character, ItemCardType.Car, ItemCardType.Claw, ItemCardType.Rope, ItemCardType.Pet].map(
      (type) => deck.getItem(type).id,
    );
    const stats = effectiveStats(deck);
    // These names must keep the order of the types mapped above, or a card would be looked up in
    // another card's enum.
    const [character, car, claw, rope, pet] = ids as [string, string, string, string, string];
    const miner = this.item;
    miner.character.type = member<CharacterType>(CharacterType, character);
    miner.character.carType = member<CharacterType>(CharacterType, car);
    miner.claw.displayType = member<RuvazClawDisplayType>(RuvazClawDisplayType, claw);
    miner.pet.type = pet === NULL_PET ? PetType.Null : member<PetType>(PetType, pet);
    miner.rope.displayType = member<RopeDisplayType>(RopeDisplayType, rope);
    // Strength goes in undivided; the other four are divided by 100, so 50 becomes 0.5.
    (miner.strengthEngine as RuvazStrengthEngine).setBonusStrength(stats[ItemCardStatsType.Strength]);
    (miner.speedEngine as RuvazSpeedEngine).setBonusSpeed(stats[ItemCardStatsType.Speed] / 100);
    (miner.swingEngine as RuvazSwingEngine).setStability(stats[ItemCardStatsType.Stability] / 100);
    miner.luckStat = stats[ItemCardStatsType.Luck] / 100;
    miner.bonusStat = stats[ItemCardStatsType.Bonus] / 100;
  }

  async dig(): Promise<boolean> {
    return this.item.processCommand(new MinerDigCommand());
  }

  /** Digs toward a point of the entity layer. */
  async digAtPosition(point: Point): Promise<boolean> {
    const target = this.layer.convertToWorldSpaceAR(point);
    const anchor = this.item.rope.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    // Zero is straight down. A target 100 right of and 100 below the anchor gives 45 - 90 = -45;
    // 100 left and 100 below gives 135 - 90 = 45.
    const angle = (Math.atan2(-(target.y - anchor.y), target.x - anchor.x) * 180) / Math.PI - 90;
    return this.digByAngle(angle);
  }

  async digByAngle(angle: number): Promise<boolean> {
    return this.item.processCommand(new MinerDigCommand(angle));
  }

  /** Moves toward a point of the entity layer. */
  async move(point: Point): Promise<boolean> {
    // The miner's parent may differ from the layer, so the point passes through world space; only
    // its x is used.
    const parent = this.item.node.parent ?? this.layer;
    const local = parent.convertToNodeSpaceAR(this.layer.convertToWorldSpaceAR(point));
    return this.item.processCommand(new MinerMoveCommand(local.x));
  }

  throw(): Promise<boolean> {
    return this.thrower(this.item);
  }
}
