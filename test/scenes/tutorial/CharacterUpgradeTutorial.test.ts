/*
 * Checks when the character upgrade lesson may start and where its pointing hand appears. The menu
 * world is built around a fake tutorial manager and a real card manager, both registered as
 * services. Tests set the stage by recording the chest lesson and adjusting two cards through
 * setCards, then ask the lesson or the menu to check. Results are read from the recorded lessons,
 * the step index and the hand nodes in the scene.
 */
import { beforeEach, expect, it, vi } from "vitest";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { DefaultCardManager } from "../../../src/manager/card/index.ts";
import { type TutorialManager, TutorialType } from "../../../src/manager/ov_manager.ts";
import { director, Vec2 } from "../../../src/platform/engine/index.ts";
import { ItemCategory, ItemCategoryTabView } from "../../../src/scenes/character_page/index.ts";
import { MenuScenePage } from "../../../src/scenes/menu/index.ts";
import { UITapTutorial } from "../../../src/scenes/tutorial/index.ts";
import { makeData, shippedConfig } from "../../manager/economyHarness.ts";
import { useMenuWorld } from "../../scenes/menu/menuTestKit.ts";
import { FakeTutorialManager } from "./tutorialHostKit.ts";

let tutorials: FakeTutorialManager;
let cards: DefaultCardManager;

/** The fighter holds the copies of its next level or not; the miner's level is the other card's. */
function setCards(fighterUpgradable: boolean, levels: number[]): void {
  const fighter = cards.findCardById("char_fighter");
  // The setup before each test has already given the fighter its copies, so collecting 0 would not
  // take them away; progress is set back to 0 for that reason.
  fighter.collect(fighterUpgradable ? fighter.next! : 0);
  if (!fighterUpgradable) fighter.progress = 0;
  // Only the highest number counts: [1, 2] puts the miner at level 2, and [1, 1] leaves it at 1.
  // The fighter's own level is not touched.
  cards.findCardById("char_miner").level = Math.max(...levels);
}

const world = useMenuWorld(() => {
  tutorials = new FakeTutorialManager();
  ServiceLocator.register(tutorials as TutorialManager);
  cards = new DefaultCardManager(shippedConfig(), makeData().data, { countEvent: () => {} });
  ServiceLocator.register(cards);
});

beforeEach(() => {
  setCards(true, [1, 1]);
  vi.spyOn(console, "log").mockImplementation(() => {});
});

/**
 * Looked up on each call, because the menu belongs to the world of the running test.
 */
const lesson = () => world.menu.characterTutorial!;
const hands = () => director.getScene()!.children.filter((node) => node.name === "tutorial_hand");

// Columns after the name: chest lesson recorded, fighter upgradable, card levels, whether the
// lesson starts, and what gets recorded. The last two rows share the levels [1, 2] but differ in
// the fighter: a lesson is recorded as done only when the fighter could be upgraded, so an unready
// fighter leaves it open for later.
it.each([
  ["while the chest lesson is unrecorded", false, true, [1, 1], false, []],
  ["once the chest lesson is recorded", true, true, [1, 1], true, []],
  [
    "when another card is above level 1, recording it at once",
    true,
    true,
    [1, 2],
    false,
    [TutorialType.UpgradeCharacter],
  ],
  ["when the fighter cannot be upgraded", true, false, [1, 2], false, []],
])("the upgrade lesson %s starts: %s", (_name, isChestDone, upgradable, levels, starts, recorded) => {
  if (isChestDone) tutorials.completeTutorial(TutorialType.Home_OpenChest);
  setCards(upgradable as boolean, levels as number[]);
  expect(lesson().checkStart()).toBe(starts);
  // The chest lesson is filtered out because the test records it itself.
  expect([...tutorials.recorded].filter((type) => type !== TutorialType.Home_OpenChest)).toEqual(recorded);
});

it("checked from the home page, the menu points at the character page button", () => {
  tutorials.completeTutorial(TutorialType.Home_OpenChest);
  world.menu.checkCharacterUpgradeTutorial();
  const button = world.menu.bottomHud.getNodeByPage(MenuScenePage.Character)!;
  const at = button.convertToWorldSpaceAR(Vec2.ZERO);
  // Comparing the whole list also proves that there is exactly one hand.
  expect(hands().map((hand) => [hand.x, hand.y])).toEqual([[at.x, at.y]]);
  expect(lesson().tutorialIndex).toBe(0);
});

it("checked with the character page showing, its first hand is on the Character tab", () => {
  tutorials.completeTutorial(TutorialType.Home_OpenChest);
  const page = world.menu.pageView.getPages()[MenuScenePage.Character]!;
  const tabs = page.getComponentInChildren(ItemCategoryTabView)!;
  world.menu.changePage(MenuScenePage.Character, 0);
  world.menu.checkCharacterUpgradeTutorial();
  const at = tabs.getTabNode(ItemCategory.Character)!.convertToWorldSpaceAR(Vec2.ZERO);
  expect(hands().map((hand) => [hand.x, hand.y])).toEqual([[at.x, at.y]]);
  expect(lesson().activeTutorial).toBeInstanceOf(UITapTutorial);
  // With the page already open, the step pointing at its button is passed over, so the index is 1
  // here and 0 when checked from the home page.
  expect(lesson().tutorialIndex).toBe(1);
});
