/*
 * Checks the card manager and its cards, decks and set dialogs against the shipped configuration,
 * with random draws scripted where a result depends on them. Each test builds a manager through
 * makeCards, which also replaces the shared data manager, so saved values are read from the store
 * that this manager writes to. Changes to cards and decks reach that store only with a frame, so
 * the tests tick one before reading a saved value. Counted events and shown sets collect in
 * module-level arrays that are emptied before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { DialogManager } from "../../../src/libraries/zy/index.ts";
import {
  CardDataKey,
  type CollectedSetDialog,
  DefaultCardManager,
  EMPTY_SLOT,
  ItemCardDeck,
  ItemCardFilterType,
  ItemCardRarity,
  ItemCardStatsType,
  ItemCardType,
} from "../../../src/manager/card/index.ts";
import type { DataManager } from "../../../src/manager/data/index.ts";
import { type CountRecord, CountType } from "../../../src/manager/quest_achievement/index.ts";
import { tickFrames, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { makeData, scriptRandom, shippedConfig, useScriptedRandom } from "../economyHarness.ts";

useFreshEngine();
useScriptedRandom();

let counts: CountRecord[];
let data: DataManager;
let shownSets: string[];
/**
 * Assigned when a fake dialog is shown, so a test may call it only after the manager has opened
 * one.
 */
let hideLast: () => void;

/**
 * Stands in for the real dialog: show records nothing on screen, it only hands the test a way to
 * close the dialog through hideLast.
 */
const fakeDialog = (): Promise<CollectedSetDialog> => {
  let onHide = () => {};
  const dialog: CollectedSetDialog = {
    setInfo(cards) {
      // The first card names the whole set, so the manager must pass at least one card.
      shownSets.push(cards[0]!.set);
      return this;
    },
    show: () => {
      // Reads onHide when called, not when shown, so the manager may register its callback before
      // or after show.
      hideLast = () => onHide();
    },
    onDidHide: (callback) => {
      onHide = callback;
    },
  };
  return Promise.resolve(dialog);
};

function makeCards(values: Record<string, unknown> = {}): DefaultCardManager {
  // The parentheses are needed because a statement that starts with a brace would be read as a
  // block.
  ({ data } = makeData(values));
  // The callback looks up counts at each event, so it follows the new array that beforeEach
  // assigns.
  return new DefaultCardManager(shippedConfig(), data, { countEvent: (record) => counts.push(record) }, fakeDialog);
}

beforeEach(() => {
  counts = [];
  shownSets = [];
});

describe("a new game", () => {
  it("has six collected cards, three decks without a pet and deck 0 current", () => {
    const cards = makeCards();
    // The filter is a bit mask with groups for ownership, rarity and category; one bit or more of
    // each group has to be set for a card to match.
    const collected = cards.findCards(
      ItemCardFilterType.Collected | ItemCardFilterType.AllRarity | ItemCardFilterType.AllCategory,
    );
    // Both sides are sorted because the order of findCards is not part of this check. The pet_null
    // card stands for "no pet" and counts as collected, hence six and not five.
    expect(collected.map((card) => card.id).sort()).toEqual(
      ["car_miner", "char_miner", "claw_miner", "pet_miner", "pet_null", "rope_miner"].sort(),
    );
    expect(collected.every((card) => card.level === 1 && card.progress === 0 && !card.new)).toBe(true);
    for (const index of [0, 1, 2]) {
      // Not sorted here: the slot order is part of the result, and a deck without a pet still
      // fills its last slot with pet_null.
      expect(cards.getAllCardsFromDeck(cards.getDeck(index)).map((card) => card.id)).toEqual([
        "char_miner",
        "car_miner",
        "claw_miner",
        "rope_miner",
        "pet_null",
      ]);
    }
    expect(cards.getCurrentDeck().index).toBe(0);
    // Without a filter the uncollected cards are returned too, so this is the size of the whole
    // card list.
    expect(cards.findCards()).toHaveLength(66);
  });
});

describe("levels and statistics", () => {
  it("a common card at level 1 with 2 copies upgrades to level 2 with none; the next needs 4 and 1500 gold", () => {
    const cards = makeCards();
    const card = cards.findCardById("char_pirate");
    // The card starts uncollected, so both copies count towards the upgrade. Level 1 needs 2: the
    // upgrade spends them, progress goes from 2 to 0 and the next level asks for 4.
    card.collect(2);
    expect(card.canUpgrade()).toBe(true);
    card.upgrade();
    expect([card.level, card.progress, card.next, card.upgradeCost]).toEqual([2, 0, 4, 1500]);
    // Looks the card up again to show that the upgrade is visible through the manager and not just
    // on the object held here.
    expect(cards.findCardById("char_pirate").level).toBe(2);
    // Looks for one record among the others, since collecting a character may have counted an
    // event of its own.
    expect(counts).toContainEqual({ [CountType.UpgradeCard]: 2 });
  });

  it("char_miner runs from strength 1 at level 1 to 100 at level 20, where it stops", () => {
    const cards = makeCards();
    const card = cards.findCardById("char_miner");
    expect(card.getStats(ItemCardStatsType.Strength).base).toBe(1);
    card.progress = 5;
    // The bonus is what the next level adds: strength grows by 99 over the 19 steps from level 1
    // to 20, about 5.21 a step.
    expect(card.bonus).toBeCloseTo(99 / 19, 9);
    card.level = 20;
    // Far more copies than an upgrade could ask for, so it is the top level and not a lack of
    // copies that stops it.
    card.progress = 5000;
    expect(card.getStats(ItemCardStatsType.Strength).base).toBeCloseTo(100, 9);
    expect([card.canUpgrade(), card.next, card.bonus]).toEqual([false, undefined, 0]);
    // At the top level an upgrade is silently ignored; it neither throws nor raises the level.
    card.upgrade();
    expect(card.level).toBe(20);
  });

  it("a deck sums bases and boosts per statistic, Strength first", () => {
    const cards = makeCards();
    const stats = cards.getCurrentDeck().getStats();
    // A statistic that no card in the deck gives still has its entry, with base 0, so callers can
    // rely on five entries in this order.
    expect(stats.map((stat) => stat.type)).toEqual([0, 1, 2, 3, 4]);
    // char_miner strength 1, car_miner speed 1, claw_miner stability 0.8, no boosts among commons.
    expect(stats.map((stat) => stat.base)).toEqual([1, 1, 0.8, 0, 0]);
    expect(stats.every((stat) => stat.boost === 0)).toBe(true);
    // A deck built without items throws for a missing slot instead of returning undefined.
    expect(() => new ItemCardDeck(0, [], cards).getItem(ItemCardType.Car)).toThrow(EMPTY_SLOT);
  });

  // Within one rarity and profile a higher draw gives more copies: 0.4 gives 8 and 0.99 gives 10,
  // while a legendary at profile 4 gives a single copy even at 0.99.
  it.each([
    [ItemCardRarity.Common, 0, [0.4], 8],
    [ItemCardRarity.Common, 0, [0.99], 10],
    [ItemCardRarity.Legendary, 4, [0.99], 1],
  ])("a card-shop quantity of rarity %d at profile %d is as drawn", (rarity, profile, draws, quantity) => {
    const cards = makeCards();
    // Scripted after the manager is built, so that nothing drawn during construction can use up
    // these values.
    scriptRandom(...draws);
    expect(cards.getRandomCardRarityQuantity(rarity, profile)).toBe(quantity);
  });
});

describe("collecting, decks and sets", () => {
  it("only the first copy of a car counts; a claw counts nothing", () => {
    const cards = makeCards();
    cards.findCardById("car_pirate").collect(1);
    cards.findCardById("car_pirate").collect(3);
    cards.findCardById("claw_pirate").collect(1);
    expect(counts).toEqual([{ [CountType.CollectCartCard]: 1 }]);
    // The copy that unlocks the card also counts as progress: 1 + 3 = 4.
    expect(cards.findCardById("car_pirate").progress).toBe(4);
  });

  it("copies of a card already held are written with the next frame", () => {
    const cards = makeCards();
    cards.findCardById("char_miner").collect(3);
    // Collecting only marks the cards for saving; without this frame the store would not hold the
    // new count yet.
    tickFrames(1);
    // The saved record calls the number of copies count, while the card object calls it progress.
    const saved = data.getValue(CardDataKey.Cards, []) as { id: string; count: number }[];
    expect(saved.find((card) => card.id === "char_miner")?.count).toBe(3);
  });

  it("equipping an uncollected card changes no deck; a collected one is written with the next frame", () => {
    const cards = makeCards();
    // The card is not owned yet, so the request is dropped without an error and the miner keeps
    // the slot.
    cards.equip(1, { id: "char_pirate" });
    expect(cards.getDeck(1).getItem(ItemCardType.Character).id).toBe("char_miner");
    cards.findCardById("char_pirate").collect(1);
    cards.findCardById("char_pirate").equip(1);
    expect(cards.findCardById("char_pirate").isEquipped(1)).toBe(true);
    tickFrames(1);
    // Item 0 is the character slot, as decks are saved in slot order.
    expect((data.getValue(CardDataKey.Decks, []) as { items: { id: string }[] }[])[1]!.items[0]!.id).toBe(
      "char_pirate",
    );
  });

  it("findCards needs a bit of every group: rarity and category alone match nothing", () => {
    const cards = makeCards();
    // No ownership bit is set, so the result is empty rather than unfiltered.
    expect(cards.findCards(ItemCardFilterType.AllRarity | ItemCardFilterType.AllCategory)).toEqual([]);
  });

  it("two sets completed in one flush show two dialogs in order; the miner set shows none", async () => {
    const cards = makeCards();
    // One copy of each card completes the pirate and zaro sets within a single frame; the miner
    // cards are included to show that their set opens no dialog.
    for (const card of cards.findCards()) {
      if (["set_pirate", "set_zaro", "set_miner"].includes(card.set)) card.collect(1);
    }
    tickFrames(1);
    // Must not be awaited yet: the promise settles only after the last dialog is hidden, and the
    // test itself does the hiding.
    const done = cards.showCollectedSetDialog({} as DialogManager);
    // Lets the pending promise steps run, because the dialog factory answers asynchronously.
    await new Promise((resolve) => setImmediate(resolve));
    expect(shownSets).toEqual(["set_pirate"]);
    hideLast();
    await new Promise((resolve) => setImmediate(resolve));
    expect(shownSets).toEqual(["set_pirate", "set_zaro"]);
    hideLast();
    expect(await done).toBe(true);
    // Saving the names is what marks a set as shown, so the next call has nothing left to open and
    // resolves at once.
    expect(data.getValue(CardDataKey.CollectedSetNames, [])).toEqual(["set_pirate", "set_zaro"]);
    expect(await cards.showCollectedSetDialog({} as DialogManager)).toBe(true);
    expect(shownSets).toHaveLength(2);
  });
});
