/*
 * Plays the character page as a user would: each test opens it over a prepared world, taps tabs,
 * cells and buttons, lets time pass, then compares the screen with the cards, store and saved
 * values behind it. The world of a describe block is prepared through useCharacterWorld, and a
 * test that needs more changes it before opening the page. Time moves only through play, so a
 * tap's effect is read after a wait long enough for its animation or loading.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { installCharacterScreens } from "../../../src/boot/screenPorts.ts";
import { UpgradeCharacterDialog } from "../../../src/dialog/index.ts";
import { DialogManager, ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { ItemCardFilterType, ItemCardType } from "../../../src/manager/card/index.ts";
import { CARD_FILTER_TYPE_KEY } from "../../../src/manager/cloud_save/index.ts";
import { StoreItem } from "../../../src/manager/store/index.ts";
import { director, input, KeyCode, type Label } from "../../../src/platform/engine/index.ts";
import { CHARACTER_DIALOGS, type ItemCardViewImpl } from "../../../src/scenes/character/index.ts";
import {
  ItemCategory,
  type ItemCategoryViewImpl,
  type ItemPreviewImpl,
  type StatsBarView,
} from "../../../src/scenes/character_page/index.ts";
import { tapNode } from "../../dialog/dialogTestSupport.ts";
import {
  type CharacterPage,
  type CharacterWorld,
  openCharacterPage,
  play,
  tapCategory,
  useCharacterWorld,
} from "./characterKit.ts";

/**
 * The cell for a missing pet has its own view switched off, so it is named here without asking the
 * grid for a card.
 */
const cellIds = (page: CharacterPage) =>
  page.grid.views.map((view) => (view.node.active ? page.grid.findCard(view).id : "empty pet cell"));
const cellOf = (page: CharacterPage, id: string) => page.grid.getViewByCardId(id) as ItemCardViewImpl;
const preview = (page: CharacterPage) => page.layer.itemPreview as ItemPreviewImpl;
const labelText = (node: { getComponent(name: string): unknown }) => (node.getComponent("Label") as Label).string;
/**
 * Gives one pair per visible row, total then bonus. A row is hidden through the parent of its bar,
 * and a hidden bonus label reads as an empty string, whatever text it still holds.
 */
const shownRows = (page: CharacterPage) =>
  preview(page)
    .itemStatsView.statsViews.filter((bar) => bar.node.parent!.active)
    .map((bar: StatsBarView) => [
      bar.totalStatsLabel!.string,
      bar.bonusStatsLabel!.node.active ? bar.bonusStatsLabel!.string : "",
    ]);
/**
 * Without an index this reads the current deck. Deck indexes start at 0.
 */
const deck = (world: CharacterWorld, index?: number) =>
  world.cards
    .getAllCardsFromDeck(index === undefined ? world.cards.getCurrentDeck() : world.cards.getDeck(index))
    .map((card) => card.id);

/** The card's cell tapped, then its upgrade button. */
async function tapUpgrade(page: CharacterPage, id: string, times = 1): Promise<void> {
  const cell = cellOf(page, id);
  tapNode(cell.node);
  await play(0.1);
  // The taps follow each other with no time between them, so times = 2 presses again before the
  // first press has had a frame to finish. The cell was selected above because the upgrade button
  // shows only on a selected cell.
  for (let i = 0; i < times; i++) tapNode(cell.upgradeView!.node);
  await play(0.1);
}

/**
 * The stack is not public, hence the cast. The last entry is the dialog on top, and an empty stack
 * gives undefined.
 */
function topDialogName(): string | undefined {
  const dialogs = ServiceLocator.resolve(DialogManager) as unknown as { dialogStack: { node: { name: string } }[] };
  return dialogs.dialogStack.at(-1)?.node.name;
}

describe("a new game", () => {
  // The save starts with a narrow filter, 9, so that the change to 63 in the first test can be
  // seen.
  const world = useCharacterWorld({ [CARD_FILTER_TYPE_KEY]: 9 });

  it("shows the deck's four cards and the empty-pet cell, which opens the pets with the filter at all", async () => {
    const page = await openCharacterPage(world);
    expect(cellIds(page)).toEqual(["char_miner", "car_miner", "claw_miner", "rope_miner", "empty pet cell"]);
    expect(labelText(preview(page).itemLabel.node)).toBe("DECK 1");
    // The fifth container, index 4, holds the empty-pet cell after the four cards.
    const emptyPet = page.grid.content.children[4]!.getChildByName("null_item_card_view")!;
    // The second row lies below the first: the player scrolls down to it.
    page.grid.scrollView!.scrollToPercentVertical(0);
    await play(0.1);
    // tapNode must return the cell itself, which shows that the tap reached it and not something
    // lying over it.
    expect(tapNode(emptyPet)).toBe(emptyPet);
    await play(0.2);
    expect(page.selection.category).toBe(ItemCategory.Pet);
    expect(page.selection.filterView.filter).toBe(63);
    // The wider filter is saved too, replacing the 9, and is not just shown on the page.
    expect(world.data.getValue(CARD_FILTER_TYPE_KEY, 0)).toBe(63);
    expect(cellIds(page)).not.toContain("pet_null");
    // The deck has no pet: the preview shows the miner's.
    expect(preview(page).itemLabel.key).toBe("name_pet_miner");
  });

  it("deck tab 2 makes deck index 1 the current deck and previews it", async () => {
    const page = await openCharacterPage(world);
    tapNode(page.selection.deckTabView.getTabNode(1)!);
    await play(0.1);
    expect(world.data.getValue("current_deck", 0)).toBe(1);
    expect(page.selection.deck).toBe(1);
    // The key counts from 0 and the text from 1: the first deck reads DECK 1, while deck_1 is the
    // key of the second.
    expect(preview(page).itemLabel.key).toBe("deck_1");
    expect(cellIds(page)).toHaveLength(5);
  });
});

describe("the filter", () => {
  const world = useCharacterWorld();

  it("reads 63 when nothing is saved, writes nothing then, and writes each part of a change", async () => {
    // The spy goes in before the page opens, so a write made while opening would be caught. It
    // still passes the calls on to the real data.
    const writes = vi.spyOn(world.data, "setValue");
    const page = await openCharacterPage(world);
    await tapCategory(page, ItemCategory.Character);
    const filter = page.selection.filterView;
    expect(filter.filter).toBe(63);
    expect(writes.mock.calls.filter(([key]) => key === CARD_FILTER_TYPE_KEY)).toEqual([]);
    tapNode(filter.node.getChildByName("button")!);
    await play(0.1);
    // The state option keeps 1 and drops 2, so 63 becomes 61. The rarity option then keeps 8 out
    // of the remaining 60, which gives 1 + 8 = 9. Both taps come before any time passes, yet each
    // one is written.
    tapNode(filter.filterTypeViews[0]!.node);
    tapNode(filter.filterRarityViews[1]!.node);
    await play(0.1);
    expect(filter.filter).toBe(9);
    expect(writes.mock.calls.filter(([key]) => key === CARD_FILTER_TYPE_KEY).map(([, value]) => value)).toEqual([
      61, 9,
    ]);
    // Bit 1 of the filter stands for collected cards, so no uncollected card may remain in the
    // grid.
    expect(cellIds(page).every((id) => world.cards.findCardById(id).collected)).toBe(true);
  });

  it("stays open when an option is pressed and collapses at a touch outside", async () => {
    const page = await openCharacterPage(world);
    await tapCategory(page, ItemCategory.Car);
    const filter = page.selection.filterView;
    tapNode(filter.node.getChildByName("button")!);
    await play(0.1);
    expect(filter.expanded).toBe(true);
    tapNode(filter.filterTypeViews[0]!.node);
    await play(0.1);
    // type holds only the state part, 1, while the saved value also carries the rarities: 1 + 60 =
    // 61.
    expect([filter.expanded, filter.type, world.data.getValue(CARD_FILTER_TYPE_KEY, 0)]).toEqual([true, 1, 61]);
    // The preview lies outside the filter, so touching it closes the options.
    tapNode(preview(page).node);
    await play(0.1);
    expect(filter.expanded).toBe(false);
  });
});

describe("the badges and card changes", () => {
  // Two copies are exactly what the miner needs for level 2, which makes it upgradable from the
  // start.
  const world = useCharacterWorld({}, (w) => {
    w.cards.findCardById("char_miner").collect(2);
  });

  it("an upgradable miner gives the Character tab a green 1; the Loadout tab never shows one", async () => {
    const page = await openCharacterPage(world);
    // What the menu does when it refreshes its badges.
    world.menu.setNotification();
    // The tab views are not public, hence the cast. They are indexed by ItemCategory.
    const tabs = (page.selection.categoryTabView as unknown as { categoryViews: ItemCategoryViewImpl[] }).categoryViews;
    const character = tabs[ItemCategory.Character]!;
    expect([character.notificationGreen!.active, character.notificationGreenLabel!.string]).toEqual([true, "1"]);
    expect(tabs[ItemCategory.Loadout]!.notificationGreen!.active).toBe(false);
  });

  it("a card collected elsewhere shows as owned in its cell at the card service's next check", async () => {
    const page = await openCharacterPage(world);
    // The category is opened before the card is collected, so its cell already exists and has to
    // follow the change without being rebuilt by a tab switch.
    await tapCategory(page, ItemCategory.Car);
    const car = world.cards.findCardById("car_pirate");
    expect(cellOf(page, "car_pirate").owned).toBe(false);
    car.collect(1);
    await play(0.05);
    expect([cellOf(page, "car_pirate").owned, cellOf(page, "car_pirate").progress]).toEqual([true, 1]);
  });
});

describe("the preview", () => {
  const world = useCharacterWorld({}, (w) => {
    w.cards.findCardById("char_miner").collect(2);
  });

  it("of the miner with 2 copies shows 1.00 and the gain of a level, and what the upgrade gives", async () => {
    const page = await openCharacterPage(world);
    await tapCategory(page, ItemCategory.Character);
    tapNode(cellOf(page, "char_miner").node);
    await play(0.7);
    expect(shownRows(page)[0]).toEqual(["1.00", "+ 5.21"]);
    expect(preview(page).upgradeLayer.active).toBe(true);
    // The bar shows the experience the upgrade would give, the same 5 that the profile receives in
    // the upgrade tests below.
    expect(preview(page).expBar.value).toBe(5);
  });

  it("names deck index 3 after its set", async () => {
    const page = await openCharacterPage(world);
    // The deck is handed straight to the preview, without a tab being tapped. Its title is a set
    // name, unlike the numbered title of the first deck.
    preview(page).previewDeck(world.cards.getZaroDeck());
    expect(labelText(preview(page).itemLabel.node)).toBe("Common Set: Zaro");
  });

  it("opens the statistics from its help button, and the back key closes them", async () => {
    const page = await openCharacterPage(world);
    tapNode(preview(page).node.getChildByName("help_button")!);
    // The dialog needs time to load and appear, and later to leave the stack, so both checks wait.
    await play(0.6);
    expect(topDialogName()).toBe("stats_description_layer");
    input.pressKey(KeyCode.BACK);
    await play(0.6);
    expect(topDialogName()).toBeUndefined();
  });
});

describe("equipping a deck automatically", () => {
  const world = useCharacterWorld();

  const pressEquip = async (page: CharacterPage, button: string) => {
    tapNode(preview(page).node.getChildByName(button)!);
    await play(0.1);
  };

  // Each row gives the copies to collect, the saved filter, the button and the character expected
  // in the deck. With 63 the uncollected pirate is among the candidates, and being the best it
  // leaves the miner in place; with 61 only collected cards compete. In the last row the pirate
  // with 3 copies wins over Zaro with 1.
  it.each([
    ["a strictly better card is taken", { char_zaro: 1 }, 61, "equipBestCard", "char_zaro"],
    ["an uncollected best card leaves the category", { char_pirate: 0 }, 63, "equipBestCard", "char_miner"],
    [
      "the potential counts the next level",
      { char_pirate: 3, char_zaro: 1 },
      61,
      "equipLowestLevelCard",
      "char_pirate",
    ],
  ])("%s", async (_case, copies, filter, button, expected) => {
    for (const [id, count] of Object.entries(copies)) world.cards.findCardById(id).collect(count);
    // Saved before the page opens, because the page takes its filter from there.
    world.data.setValue(CARD_FILTER_TYPE_KEY, filter);
    const page = await openCharacterPage(world);
    await pressEquip(page, button);
    expect(world.cards.getCurrentDeck().getItem(ItemCardType.Character).id).toBe(expected);
  });

  it("with a saved Legendary filter, the categories without a legendary card keep theirs and the others change", async () => {
    // A search needs a rarity, a state and a category. All states are asked for because the car is
    // not collected yet.
    const legendary = world.cards
      .findCards(ItemCardFilterType.Legendary | ItemCardFilterType.AllState | ItemCardFilterType.Car)
      .at(0)!;
    // The saved filter below asks for collected cards, so without this copy the car would not be a
    // candidate.
    legendary.collect(1);
    world.data.setValue(CARD_FILTER_TYPE_KEY, ItemCardFilterType.Collected | ItemCardFilterType.Legendary);
    const page = await openCharacterPage(world);
    await pressEquip(page, "equipBestCard");
    // Only the car slot changes. The deck itself lists pet_null for the missing pet, which the
    // grid shows as an empty cell.
    expect(deck(world)).toEqual(["char_miner", legendary.id, "claw_miner", "rope_miner", "pet_null"]);
  });
});

describe("equipping over a catalogue where two characters tie", () => {
  // The arguments are the saved values, a step run on the world and a rewrite of the catalogue.
  // The rewrite changes only the pirate's strength, to a base of 1, so that it ties with the
  // miner; its one copy makes it a real candidate.
  const world = useCharacterWorld(
    {},
    (w) => w.cards.findCardById("char_pirate").collect(1),
    (entries) => entries.map((entry) => (entry.id === "char_pirate" ? { ...entry, strength: { base: 1 } } : entry)),
  );

  it("keeps the earlier card of the catalogue", async () => {
    const page = await openCharacterPage(world);
    tapNode(preview(page).node.getChildByName("equipBestCard")!);
    await play(0.1);
    expect(world.cards.getCurrentDeck().getItem(ItemCardType.Character).id).toBe("char_miner");
    // Whereas the better of two is taken.
    world.cards.findCardById("char_zaro").collect(1);
    tapNode(preview(page).node.getChildByName("equipBestCard")!);
    await play(0.1);
    expect(world.cards.getCurrentDeck().getItem(ItemCardType.Character).id).toBe("char_zaro");
  });
});

describe("an upgrade", () => {
  // The gold and copies match the price of level 2 exactly, so a success leaves both at 0 and one
  // gold less must fail.
  const world = useCharacterWorld({}, (w) => {
    w.cards.findCardById("char_miner").collect(2);
    w.store.addItemBalance(StoreItem.Gold, 1000);
  });

  // One test below installs a dialog creator that rejects. Installing the screens again after each
  // test keeps it from reaching the next.
  afterEach(installCharacterScreens);

  it("pays 1000 gold and 2 copies for level 2, tracked in order, with the dialog draining the copies", async () => {
    const page = await openCharacterPage(world);
    await tapCategory(page, ItemCategory.Character);
    await tapUpgrade(page, "char_miner");
    const miner = world.cards.findCardById("char_miner");
    // The payment and the new level are already in place here, while the dialog is still playing
    // its animation.
    expect([world.store.getItemBalance(StoreItem.Gold), miner.level, miner.progress]).toEqual([0, 2, 0]);
    // The order is part of the check: the upgrade first, then the gold spent, then the copies
    // spent.
    expect(world.upgrades).toEqual([
      "upgrade upgrade_done 0 2 card_char_miner 1000",
      "gold sink scene_menu_loadout soft_currency_buy_done sink_goldbar 1000",
      "card sink scene_menu_loadout item_buy_done sink_card card_char_miner 2",
    ]);
    expect(topDialogName()).toBe("character_upgrade_dialog");
    await play(0.7);
    // The gold bar rolls down to the new balance, 0 included.
    expect((world.menu.topHud as unknown as { goldBar: { value: number } }).goldBar.value).toBe(0);
  });

  it("drains the copies in 30 steps, and adds the 5 experience once they have flown after OK", async () => {
    const page = await openCharacterPage(world);
    await tapCategory(page, ItemCategory.Character);
    await tapUpgrade(page, "char_miner");
    const dialog = director.getScene()!.getComponentInChildren(UpgradeCharacterDialog)!;
    const bar = dialog.progress!;
    // The card already holds 0 copies, but the bar opens with the values from before the upgrade
    // so that it has something to drain.
    expect([bar.progress, bar.next]).toEqual([2, 2]);
    const seen = new Set<number>();
    // 80 waits of 0.05 cover 4 seconds. The set keeps each distinct reading once, so the waits
    // must be short enough not to skip a step.
    for (let frame = 0; frame < 80; frame++) {
      await play(0.05);
      seen.add(bar.progress);
    }
    expect(bar.progress).toBe(0);
    // 2 before, then 30 steps down to 0.
    expect([...seen].filter((value) => value < 2)).toHaveLength(30);
    // After the level change the bar reads what the card holds against level 3's need.
    expect(labelText(bar.progressLabel!.node)).toBe("0/4");
    expect(dialog.card!.level).toBe(2);
    const ok = dialog.closeButton!.node;
    // The OK button appears only some time after the drain.
    await play(1.6);
    expect(ok.active).toBe(true);
    tapNode(ok);
    // Shortly after OK the experience is still on its way, so the profile must read 0. It is
    // credited by the second check, 1.6 seconds after the tap.
    await play(0.4);
    expect(world.profile.getCurrentExp()).toBe(0);
    await play(1.2);
    expect(world.profile.getCurrentExp()).toBe(5);
  });

  it("opens the gold notice with 999 gold and changes nothing", async () => {
    // The world starts with 1000, so this leaves 999, one short of the price.
    world.store.addItemBalance(StoreItem.Gold, -1);
    const page = await openCharacterPage(world);
    await tapCategory(page, ItemCategory.Character);
    await tapUpgrade(page, "char_miner");
    await play(0.5);
    expect(topDialogName()).toBe("more_gold_dialog");
    // A single record: nothing is tracked as spent. It carries level 1, where the successful
    // upgrade above carries level 2.
    expect(world.upgrades).toEqual(["upgrade upgrade_fail 0 1 card_char_miner 1000"]);
    expect([world.store.getItemBalance(StoreItem.Gold), world.cards.findCardById("char_miner").level]).toEqual([
      999, 1,
    ]);
  });

  it("pays nothing when its dialog fails to load", async () => {
    // The failure is logged through console.error; the mock keeps it out of the output and lets
    // the message be checked.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    // Only the upgrade dialog is replaced, and the other creators are carried over.
    CHARACTER_DIALOGS.install({
      ...CHARACTER_DIALOGS.get(),
      createUpgradeDialog: () => Promise.reject(new Error("gone")),
    });
    const page = await openCharacterPage(world);
    await tapCategory(page, ItemCategory.Character);
    await tapUpgrade(page, "char_miner");
    // The payment has to wait for the dialog: if gold were taken first, a failed load would cost
    // the player 1000.
    expect([world.store.getItemBalance(StoreItem.Gold), world.cards.findCardById("char_miner").level]).toEqual([
      1000, 1,
    ]);
    expect(errors).toHaveBeenCalledWith("Upgrade dialog failed: gone");
  });

  it("upgrades once for a double press", async () => {
    // This makes 6000 gold and, with the next line, 12 copies. One upgrade takes 1000 and 2,
    // leaving 5000 and 10. Level 3 needs 4 copies, so a lack of copies is not what stops the
    // second press.
    world.store.addItemBalance(StoreItem.Gold, 5000);
    world.cards.findCardById("char_miner").collect(10);
    const page = await openCharacterPage(world);
    await tapCategory(page, ItemCategory.Character);
    await tapUpgrade(page, "char_miner", 2);
    expect([world.store.getItemBalance(StoreItem.Gold), world.cards.findCardById("char_miner").level]).toEqual([
      5000, 2,
    ]);
  });
});
