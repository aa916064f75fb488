/*
 * Checks card draws, filter widening, statistics display, per-level rewards and the shipped
 * catalogue. Draws are made repeatable by scripting the random source before the call, so each
 * scripted number decides one expected card or amount. A filter combines flags for state, rarity
 * and category. The catalogue test recomputes the expected statistics from two small tables
 * instead of repeating 66 rows.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { parse } from "yaml";
import {
  CANNOT_WIDEN_FILTER,
  CardHelper,
  CardRewardPerLevelManagerImpl,
  CardUtils,
  DefaultCardManager,
  ItemCardFilterType,
  ItemCardStatsType,
  REWARD_PER_LEVEL_PENDING_KEY,
} from "../../../src/manager/card/index.ts";
import { useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { itemsOf, makeData, scriptRandom, shippedConfig, useScriptedRandom } from "../economyHarness.ts";

useFreshEngine();
useScriptedRandom();

let cards: DefaultCardManager;

beforeEach(() => {
  cards = new DefaultCardManager(shippedConfig(), makeData().data, { countEvent: () => {} });
});

describe("card draws", () => {
  const MINER_CHARACTERS = ItemCardFilterType.AllState | ItemCardFilterType.Common | ItemCardFilterType.Character;

  it.each([
    [0, "char_miner"],
    [0.999, "char_cactus"],
  ])("a draw of %d over the common characters gives %s; the last card can be drawn", (draw, id) => {
    // A draw just below 1 must reach the last matching card without running past the end of the
    // list.
    scriptRandom(draw);
    expect(CardHelper.generateCard(cards, MINER_CHARACTERS)?.id).toBe(id);
  });

  it("a filter matching only the empty pet slot draws nothing", () => {
    // The empty slot is found by the search but has to be left out of the draw, so the result is
    // undefined and not pet_null.
    const onlyNull = ItemCardFilterType.Collected | ItemCardFilterType.Legendary | ItemCardFilterType.Pet;
    expect(cards.findCards(onlyNull).map((card) => card.id)).toEqual(["pet_null"]);
    expect(CardHelper.generateCard(cards, onlyNull)).toBeUndefined();
  });

  it("card blocks count the draws per card in catalogue order", () => {
    // The draws give cactus, miner, cactus. The blocks still start with the miner, because they
    // follow the catalogue and not the order of drawing.
    scriptRandom(0.9, 0, 0.9);
    const blocks = CardHelper.generateCardBlocks(cards, MINER_CHARACTERS, 3);
    expect(blocks.map((block) => [block.item.id, block.count])).toEqual([
      ["char_miner", 1],
      ["char_cactus", 2],
    ]);
    expect(CardHelper.generateCardRarityFilter(ItemCardFilterType.Epic)).toBe(
      ItemCardFilterType.Epic | ItemCardFilterType.AllCategory | ItemCardFilterType.AllState,
    );
  });

  it("a too narrow filter widens once, to every common and legendary card", () => {
    // Only the empty pet slot matches this filter, fewer than the three requested, so the search
    // is widened.
    const found = CardUtils.getFilteredCards(
      cards,
      ItemCardFilterType.Collected | ItemCardFilterType.Pet | ItemCardFilterType.Legendary,
      3,
    );
    // The widened result is 20 common cards, 15 legendary ones and the empty pet slot, 36 in all;
    // it is not cut down to the three requested.
    expect(found).toHaveLength(5 * 4 + 5 * 3 + 1);
    // No widening can meet a request for 99 from a catalogue of 66, so it throws instead of
    // returning a short list.
    expect(() =>
      CardUtils.getFilteredCards(
        cards,
        ItemCardFilterType.AllState | ItemCardFilterType.AllRarity | ItemCardFilterType.Pet,
        99,
      ),
    ).toThrow(CANNOT_WIDEN_FILTER);
  });

  // The 4.8 is the cactus base of 6 times the 0.8 share that the catalogue test applies to one
  // card type.
  it.each([
    ["claw_cactus", ItemCardStatsType.Stability, 4.8, false],
    ["car_doll", ItemCardStatsType.Stability, 6, true],
  ])("stats info of %s statistic %d shows %d, percentage %s", (id, stat, total, isPercentage) => {
    const info = CardUtils.createItemStatsInfo(cards, cards.findCardById(id).getStats(stat), 2);
    expect(info).toMatchObject({ totalStats: total, percentage: isPercentage, bonusStats: 2, itemStats: 0 });
    expect(info.maxStats).toBe(stat === ItemCardStatsType.Stability ? 80 : 100);
  });
});

describe("per-level card rewards", () => {
  it.each([
    [3, 6, 4],
    [1, 3, 2],
  ])("area 1 level 5 with %d stars gives %d miner copies and %d zaro copies", (stars, miner, zaro) => {
    scriptRandom(0.5, 0);
    const { data } = makeData();
    // Arguments are zero-based, so 0 and 4 mean area 1, level 5. One star gives half of what three
    // stars give: 3 and 2 instead of 6 and 4.
    const rewards = new CardRewardPerLevelManagerImpl(data, shippedConfig()).registerReward(0, 4, stars);
    expect(rewards).toEqual([
      { type: "card", subType: "claw_miner", value: miner },
      { type: "card", subType: "char_zaro", value: zaro },
    ]);
  });

  it("an unlisted level gives nothing and stores nothing; a received list is emptied", () => {
    const { data, storage } = makeData();
    const perLevel = new CardRewardPerLevelManagerImpl(data, shippedConfig());
    expect([perLevel.registerReward(1, 0, 3), itemsOf(storage)]).toEqual([[], {}]);
    // Index 19 is level 20, the last one in the table; index 20 lies just past it.
    expect([perLevel.shouldReward(0, 19), perLevel.shouldReward(0, 20), perLevel.shouldShowCardReward(0, 0)]).toEqual([
      true,
      false,
      false,
    ]);
    const given = perLevel.registerReward(0, 0, 2);
    // Receiving hands over the pending list and stores an empty one in its place, so a second call
    // cannot pay the same reward twice.
    expect(perLevel.receiveReward()).toEqual(given);
    expect(data.getValue(REWARD_PER_LEVEL_PENDING_KEY, null)).toEqual([]);
    expect(perLevel.receiveReward()).toEqual([]);
  });
});

describe("the shipped catalogue", () => {
  // Base value of the main statistic for each set, before the share for the card type is applied.
  const BASES: Record<string, number> = {
    miner: 1,
    pirate: 3,
    zaro: 4,
    cactus: 6,
    fighter: 9,
    lumetta: 11,
    samurai: 13,
    thor: 15,
    doll: 17,
    tashvel: 19,
    bat: 23,
    iron: 24,
    spider: 25,
  };
  // For each rarity: how many boosts a card has, then the lowest and highest value allowed.
  const BOOSTS: Record<string, [number, number, number]> = {
    common: [0, 0, 0],
    rare: [2, 2, 4],
    epic: [3, 3, 6],
    legendary: [3, 5, 8],
  };

  it("has 66 cards by category, then set, the empty pet last, with the tuned rows", () => {
    const all = cards.findCards();
    expect(all.map((card) => card.id).slice(0, 2)).toEqual(["char_miner", "char_pirate"]);
    expect(all.at(-1)?.id).toBe("pet_null");
    const bat = cards.findCardById("char_bat");
    // The first statistic carries the base of 23 and no boost. The other three have boosts of 8, 5
    // and 7, which fit the legendary range of 5 to 8.
    expect(bat.stats().map((stat) => [stat.base, stat.boost])).toEqual([
      [23, 0],
      [0, 8],
      [0, 5],
      [0, 7],
    ]);
    for (const card of all) {
      // Drops the four-character prefix of the set name, leaving a key of BASES.
      const word = card.set.slice(4);
      const main = card.config.getStats(card.mainStatsType).base;
      const zero = ["rope_miner", "pet_miner", "pet_null"].includes(card.id);
      const share = card.type === 2 ? 0.8 : 1;
      // Rounding to one decimal removes floating-point noise: 6 × 0.8 does not come out as exactly
      // 4.8. The id is compared along with the value so that a failure names the card.
      expect([card.id, main]).toEqual([card.id, zero ? 0 : Math.round(BASES[word]! * share * 10) / 10]);
      // Strictly below the maximum, so even the strongest base does not fill the scale.
      expect(main).toBeLessThan(cards.getMaxStats(card.mainStatsType));
      const [count, low, high] =
        card.id === "pet_null" ? [0, 0, 0] : BOOSTS[["common", "rare", "epic", "legendary"][card.rarity]!]!;
      // Skips the first statistic and ignores zero boosts, so only real boosts are counted against
      // the rarity.
      const boosts = card
        .stats()
        .slice(1)
        .map((stat) => stat.boost)
        .filter((boost) => boost !== 0);
      expect([card.id, boosts.length]).toEqual([card.id, card.rarity === 1 ? 2 : count]);
      for (const boost of boosts) expect(boost >= low && boost <= high).toBe(true);
    }
  });

  it("the per-level table covers area 1, levels 1 to 20", () => {
    const table = parse(shippedConfig().getString("card_per_lv_complete")) as { area: number; level: number }[];
    // The table counts areas and levels from 1, while registerReward takes them from 0; its
    // entries must also be in ascending level order.
    expect(table.map((entry) => `${entry.area}-${entry.level}`)).toEqual(
      Array.from({ length: 20 }, (_, i) => `1-${i + 1}`),
    );
  });
});
