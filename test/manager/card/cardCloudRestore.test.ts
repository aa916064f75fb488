/*
 * Carries card progress through a cloud save: one set of managers fills a source store, its export
 * is cut down to the card keys, and a second set that is already running has to take the values
 * over. A table of broken values then checks that each key's validation refuses them.
 */
import { describe, expect, it } from "vitest";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import {
  CardRewardPerLevelManagerImpl,
  DefaultCardManager,
  ItemCardType,
  REWARD_PER_LEVEL_PENDING_KEY,
} from "../../../src/manager/card/index.ts";
import { CloudSaveKeys, CloudSaveLoadGameController } from "../../../src/manager/cloud_save/index.ts";
import { SimulatedStoreManager, WAITING_PROMO_REWARD_KEY } from "../../../src/manager/store/index.ts";
import { Logger } from "../../../src/zy-x/index.ts";
import { tickFrames, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { captureConsole, makeData, shippedConfig } from "../economyHarness.ts";

useFreshEngine();

/**
 * The keys that belong to the cards. Each must be declared for cloud saves, or its value would be
 * lost on restore.
 */
const CARD_KEYS = [
  "cards",
  "decks",
  "current_deck",
  "collected_set_names",
  REWARD_PER_LEVEL_PENDING_KEY,
  WAITING_PROMO_REWARD_KEY,
];

describe("cloud restore of the cards", () => {
  it("cards, decks, pending per-level rewards and the promotion flag round-trip; none is skipped", () => {
    const lines = captureConsole();
    const source = makeData().data;
    const cards = new DefaultCardManager(shippedConfig(), source, { countEvent: () => {} });
    const perLevel = new CardRewardPerLevelManagerImpl(source, shippedConfig());
    new SimulatedStoreManager(source).destroy();
    const pirate = cards.findCardById("char_pirate");
    pirate.collect(3);
    pirate.equip(2);
    cards.setCurrentDeck(2);
    // Card and deck changes are written with the frame, so the export below would miss them
    // without it.
    tickFrames(1);
    perLevel.registerReward(0, 8, 3);
    source.setValue(WAITING_PROMO_REWARD_KEY, true);
    const exported = JSON.parse(source.exportData()) as Record<string, unknown>;
    const cloudSet = Object.fromEntries(CARD_KEYS.filter((key) => key in exported).map((key) => [key, exported[key]]));
    // No set was completed in the source, so the collected set names were never written and are
    // missing from the export.
    expect(Object.keys(cloudSet).sort()).toEqual([...CARD_KEYS].filter((key) => key !== "collected_set_names").sort());
    // Comparing pairs makes a failure name the key at fault.
    for (const key of CARD_KEYS) expect([key, CloudSaveKeys.shared.isDeclared(key)]).toEqual([key, true]);

    const target = makeData().data;
    const restoredCards = new DefaultCardManager(shippedConfig(), target, { countEvent: () => {} });
    const restoredPerLevel = new CardRewardPerLevelManagerImpl(target, shippedConfig());
    // The managers exist and are registered before the data is replaced, as in a running game
    // where the restore arrives late.
    ServiceLocator.register(restoredCards);
    ServiceLocator.register(restoredPerLevel);
    new CloudSaveLoadGameController(1, target, new Logger("[GSM]")).startReplaceData(cloudSet);

    expect(lines.filter((line) => line.includes("Cloud save: skipped"))).toEqual([]);

    // These managers were built on an empty store, so the values prove that they read their data
    // again after the restore.
    expect(restoredCards.getCurrentDeck().index).toBe(2);
    expect(restoredCards.getCurrentDeck().getItem(ItemCardType.Character).id).toBe("char_pirate");
    expect(restoredCards.findCardById("char_pirate").progress).toBe(3);
    expect(restoredPerLevel.receiveReward()).toHaveLength(2);
    expect(target.getValue(WAITING_PROMO_REWARD_KEY, false)).toBe(true);
  });

  // Each row breaks one rule: level 21 is one above the top level, deck index 3 is one past the
  // last deck, and the rest are an empty deck list, an unknown set, a negative reward and a text
  // in place of a boolean.
  it.each([
    ["cards", [{ id: "char_miner", collected: true, new: false, level: 21, count: 0 }]],
    ["decks", []],
    ["current_deck", 3],
    ["collected_set_names", ["set_nope"]],
    [REWARD_PER_LEVEL_PENDING_KEY, [{ area: 0, level: 0, rewards: [{ type: "card", subType: "x", value: -1 }] }]],
    [WAITING_PROMO_REWARD_KEY, "yes"],
  ])("a save with a bad %s is refused", (key, value) => {
    // The check answers null for a good value and a reason otherwise.
    expect(CloudSaveKeys.shared.check(key, value)).not.toBeNull();
  });
});
