/*
 * Builds rewards from raw records and checks their type, name, pictures and where a claim pays
 * out. createReward picks the kind from type and the item from subType; claim then grants the
 * current quantity to the store, the booster stock, the cards, the profile or the temple. Profile
 * and temple are registered as fakes inside the one test that needs them. Draws are scripted, and
 * console capture starts before the economy is built.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BoosterType } from "../../../src/engine/booster/BoosterType.ts";
import { HiddenTempleManager } from "../../../src/manager/hidden_temple/HiddenTempleManager.ts";
import { UserProfileManager } from "../../../src/manager/profile/UserProfileManager.ts";
import {
  type CardRewardInfo,
  type RawReward,
  RewardType,
  UNKNOWN_BOOSTER_WORD,
} from "../../../src/manager/reward/index.ts";
import { StoreItem } from "../../../src/manager/store/index.ts";
import { DefaultPrefabLoader } from "../../../src/utils/index.ts";
import { useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { captureConsole, itemsOf, registerFake, scriptRandom, useScriptedRandom } from "../economyHarness.ts";
import { type Economy, makeEconomy } from "./rewardHarness.ts";

useFreshEngine();
useScriptedRandom();

let economy: Economy;
let lines: string[];

beforeEach(() => {
  lines = captureConsole();
  economy = makeEconomy();
});

const raw = (type: string, subType: string, value: number): RawReward => ({ type, subType, value });

/** The name of the picture's root node: the last word of its prefab path. */
async function pictureName(loader: { load(): Promise<{ name: string }> }): Promise<string> {
  return (await loader.load()).name;
}

describe("the reward model", () => {
  // The columns are the record, its type, its name, the preview picture and the display picture.
  // Cards are displayed by item_card_view whatever their preview is.
  it.each<[RawReward, RewardType, string | undefined, string, string]>([
    [raw("store", "gold", 100), RewardType.Store, "text_gold_bars", "icon_gold", "icon_gold"],
    [raw("store", "xp", 10), RewardType.Store, undefined, "icon_xp", "icon_xp"],
    [raw("booster", "oil", 2), RewardType.Booster, "booster_oil", "icon_oil", "icon_oil"],
    [raw("booster", "dynamite_bulk", 1), RewardType.Booster, undefined, "icon_dynamite_bulk", "icon_dynamite_bulk"],
    [raw("booster", "booster_pack", 15), RewardType.Booster, "booster_ant_spray", "booster_pack", "booster_pack"],
    [raw("card", "random_char", 3), RewardType.Card, undefined, "random_char", "item_card_view"],
    [raw("card", "random_rare", 3), RewardType.Card, undefined, "random", "item_card_view"],
    [raw("card", "card_pack", 1), RewardType.Card, "name_char_miner", "card_pack", "item_card_view"],
    [raw("chest", "gold", 1), RewardType.Chest, "text_chest_gold", "gold_chest", "gold_chest"],
  ])("%j is a %s reward named %s, previewed by %s and shown by %s", async (record, type, name, preview, display) => {
    // With a draw of 0, booster_pack yields the ant spray and card_pack the miner.
    scriptRandom(0);
    const reward = economy.rewards.createReward(record);
    expect([reward.type, reward.raw]).toEqual([type, record]);
    // An undefined name is a real expectation in store and booster rows, but in card rows it means
    // that the name depends on the drawn card and is not checked.
    if (name !== undefined || type !== RewardType.Card) expect(reward.name).toBe(name);
    expect([await pictureName(reward.preview), await pictureName(reward.display)]).toEqual([preview, display]);
  });

  it('"pet_null" grants copies of "pet_miner" while the raw record keeps its word', () => {
    // The replacement shows in card, not in raw, so code reading raw.subType still sees pet_null.
    const reward = economy.rewards.createReward(raw("card", "pet_null", 3)) as CardRewardInfo;
    expect([reward.card.id, reward.raw.subType, reward.name]).toEqual(["pet_miner", "pet_null", "name_pet_miner"]);
    reward.claim();
    expect(economy.cards.findCardById("pet_miner").progress).toBe(3);
  });

  it('"energy_limit" shows its own icon whatever the custom loader', async () => {
    // Both halves pass the same ruby loader: plain energy uses it, energy_limit ignores it.
    const reward = economy.rewards.createStoreRewardInfo(StoreItem.Energy, raw("store", "energy_limit", 0), {
      storePrefabLoader: () => new DefaultPrefabLoader("prefabs/reward/store/icon_ruby"),
    });
    expect(await pictureName(reward.display)).toBe("icon_energy_limit");
    const custom = economy.rewards.createReward(raw("store", "energy", 5), {
      storePrefabLoader: () => new DefaultPrefabLoader("prefabs/reward/store/icon_ruby"),
    });
    expect(await pictureName(custom.display)).toBe("icon_ruby");
  });

  it("a random card form draws its card once: display and claim are of the drawn card", () => {
    scriptRandom(0);
    const reward = economy.rewards.createReward(raw("card", "random_car", 4)) as CardRewardInfo;
    expect(reward.card.type).toBe(1);
    reward.claim();
    // Looks the card up by the id the reward shows; a second draw inside claim could have paid
    // another card.
    expect(economy.cards.findCardById(reward.card.id).progress).toBe(4);
  });

  it("changing the quantity leaves the raw value; claims grant the current quantity each time", () => {
    const record = raw("store", "gold", 100);
    const reward = economy.rewards.createReward(record);
    // Two claims of 250 give 500, while the record keeps 100 because quantity is held apart from
    // it.
    reward.quantity = 250;
    reward.claim();
    reward.claim();
    expect([record.value, economy.store.getItemBalance(StoreItem.Gold)]).toEqual([100, 500]);
  });

  it("boosters go to the stock; an unknown word makes a reward that grants nothing, with one warning", () => {
    economy.rewards.createReward(raw("booster", "strength", 4)).claim();
    // The stock starts with one, so 1 + 4 = 5.
    expect(economy.boosters.getBalance(BoosterType.Strength)).toBe(5);
    const unknown = economy.rewards.createReward(raw("booster", "zap", 4));
    unknown.claim();
    // Creating and claiming together log one line, and neither throws.
    expect([unknown.name, lines]).toEqual([undefined, [`${UNKNOWN_BOOSTER_WORD}"zap"`]]);
  });

  it.each([
    [raw("store", "zz", 1), "not found zz"],
    [raw("chest", "wooden", 1), "not found wooden"],
    [raw("x", "gold", 1), "Wrong raw reward: type - "],
  ])("%j fails with %s", (record, message) => {
    // toThrow with a string matches part of the message, so the third row can leave out what
    // follows the dash.
    expect(() => economy.rewards.createReward(record)).toThrow(message);
  });

  it("experience goes to the profile and pickaxes to the temple, never to the store", () => {
    const granted: string[] = [];
    // Neither service is registered yet, so the claim logs the amount and goes on without
    // throwing.
    economy.rewards.createReward(raw("store", "xp", 30)).claim();
    economy.rewards.createReward(raw("store", "axe", 2)).claim();
    expect(lines).toEqual([
      "[Reward] No service registered to grant xp 30",
      "[Reward] No service registered to grant axe 2",
    ]);
    registerFake(UserProfileManager, { addExp: (amount: number) => granted.push(`xp ${amount}`) });
    registerFake(HiddenTempleManager, { addAxeAmount: (amount: number) => granted.push(`axe ${amount}`) });
    // Rewards are made anew after registration, and only these reach the fakes: the two amounts
    // claimed earlier are not paid later.
    economy.rewards.createReward(raw("store", "xp", 30)).claim();
    economy.rewards.createReward(raw("store", "axe", 2)).claim();
    expect(granted).toEqual(["xp 30", "axe 2"]);
    // Had xp or axe gone to the store as ordinary items, a key starting with store_ would be
    // expected here.
    expect(Object.keys(itemsOf(economy.storage)).filter((key) => key.startsWith("store_"))).toEqual([]);
  });

  it("a chest's claim changes nothing", () => {
    economy.rewards.createReward(raw("chest", "star", 1)).claim();
    expect(Object.keys(itemsOf(economy.storage))).not.toContain("store_gold");
  });
});
