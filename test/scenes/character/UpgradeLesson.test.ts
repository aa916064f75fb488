/*
 * Plays the character upgrade tutorial in the menu scene, from the bottom button to a level 2
 * card. At each pointing step the hand's rounded world position is compared with the target's,
 * then that target is tapped and frames are played so the lesson can move on. The steps depend on
 * one another, so their order matters.
 */
import { expect, it, vi } from "vitest";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { type TutorialManager, TutorialType } from "../../../src/manager/ov_manager.ts";
import { StoreItem } from "../../../src/manager/store/index.ts";
import { director, type Node, Vec2 } from "../../../src/platform/engine/index.ts";
import { ItemCategory } from "../../../src/scenes/character_page/index.ts";
import { MenuScenePage } from "../../../src/scenes/menu/index.ts";
import { tapNode } from "../../dialog/dialogTestSupport.ts";
import { FakeTutorialManager } from "../tutorial/tutorialHostKit.ts";
import { characterPage, play, useCharacterWorld } from "./characterKit.ts";

let tutorials: FakeTutorialManager;
const world = useCharacterWorld({}, (w) => {
  tutorials = new FakeTutorialManager();
  // The chest tutorial is marked complete before the lesson is asked to start.
  tutorials.completeTutorial(TutorialType.Home_OpenChest);
  ServiceLocator.register(tutorials as TutorialManager);
  const fighter = w.cards.findCardById("char_fighter");
  // Collecting as many copies as the card's next level asks for, plus the gold below, makes the
  // upgrade affordable.
  fighter.collect(fighter.next!);
  w.store.addItemBalance(StoreItem.Gold, 100_000);
});

const hand = (): Node | undefined => director.getScene()!.children.find((node) => node.name === "tutorial_hand");
/**
 * Positions are compared in world space because the hand is a child of the scene while the targets
 * sit deep in the menu.
 */
const at = (node: Node) => {
  const point = node.convertToWorldSpaceAR(Vec2.ZERO);
  return [Math.round(point.x), Math.round(point.y)];
};

it("leads from the Character button through the Character tab to the fighter's cell and its upgrade button", async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  world.menu.checkCharacterUpgradeTutorial();
  await play(0.2);
  const button = world.menu.bottomHud.getNodeByPage(MenuScenePage.Character)!;
  expect(at(hand()!)).toEqual(at(button));
  tapNode(button);
  await play(1.2, 0.1);
  const page = characterPage(world);
  const tab = page.selection.categoryTabView.getTabNode(ItemCategory.Character)!;
  expect(at(hand()!)).toEqual(at(tab));
  tapNode(tab);
  // A pause after each step; the step between selects the card and points at nothing.
  await play(2.4, 0.1);
  expect(page.selection.category).toBe(ItemCategory.Character);
  const cell = page.selection.getCardViewById("char_fighter")!;
  expect(page.grid.findCard(cell).id).toBe("char_fighter");
  expect(at(hand()!)).toEqual(at(cell.node));
  tapNode(cell.node);
  await play(1.3, 0.1);
  const upgrade = cell.node.getComponentInChildren("ItemCardUpgradeView")!.node;
  // The upgrade button is checked for visibility after the cell is tapped, since a hand over a
  // hidden button would lead nowhere.
  expect(upgrade.activeInHierarchy).toBe(true);
  expect(at(hand()!)).toEqual(at(upgrade));
  tapNode(upgrade);
  await play(0.5, 0.1);
  expect(world.cards.findCardById("char_fighter").level).toBe(2);
});
