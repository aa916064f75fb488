import { beforeEach, expect, it, vi } from "vitest";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { CardManager } from "../../../src/manager/card/CardManager.ts";
import { type TutorialManager, TutorialType } from "../../../src/manager/ov_manager.ts";
import { Component, director, Node, registerClass, Vec2 } from "../../../src/platform/engine/index.ts";
import { MenuScenePage } from "../../../src/scenes/menu/index.ts";
import { UITapTutorial } from "../../../src/scenes/tutorial/index.ts";
import { useMenuWorld } from "../../scenes/menu/menuTestKit.ts";
import { FakeTutorialManager } from "./tutorialHostKit.ts";

// The character page's card views are not built yet: stand-ins under their class names.
@registerClass("ItemCategoryTabView")
class FixtureTabView extends Component {
  tabs: Node[] = [];
  override onLoad(): void {
    this.tabs = [0, 1, 2, 3, 4, 5].map((index) => {
      const tab = new Node(`tab_${index}`);
      tab.setPosition(-300 + index * 120, 0);
      this.node.addChild(tab);
      return tab;
    });
  }
  getTabNode(category: number): Node | null {
    return this.tabs[category] ?? null;
  }
}

@registerClass("ItemSelectionView")
class FixtureSelectionView extends Component {
  selectCard(): void {}
  getCardViewById(): Component | null {
    return null;
  }
}

let tutorials: FakeTutorialManager;
/** The fighter's upgradability and every card's level, as the card service answers them. */
const cards = { fighterUpgradable: true, levels: [1, 1] };

const world = useMenuWorld(() => {
  tutorials = new FakeTutorialManager();
  ServiceLocator.register(tutorials as TutorialManager);
  ServiceLocator.register(
    Object.assign(Object.create(CardManager.prototype) as CardManager, {
      destroy() {},
      findCardById: () => ({ canUpgrade: () => cards.fighterUpgradable }),
      findCards: () => cards.levels.map((level) => ({ level })),
    }),
  );
});

beforeEach(() => {
  cards.fighterUpgradable = true;
  cards.levels = [1, 1];
  vi.spyOn(console, "log").mockImplementation(() => {});
});

const lesson = () => world.menu.characterTutorial!;
const hands = () => director.getScene()!.children.filter((node) => node.name === "tutorial_hand");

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
  cards.fighterUpgradable = upgradable as boolean;
  cards.levels = levels as number[];
  expect(lesson().checkStart()).toBe(starts);
  expect([...tutorials.recorded].filter((type) => type !== TutorialType.Home_OpenChest)).toEqual(recorded);
});

it("checked from the home page, the menu points at the character page button", () => {
  tutorials.completeTutorial(TutorialType.Home_OpenChest);
  world.menu.checkCharacterUpgradeTutorial();
  const button = world.menu.bottomHud.getNodeByPage(MenuScenePage.Character)!;
  const at = button.convertToWorldSpaceAR(Vec2.ZERO);
  expect(hands().map((hand) => [hand.x, hand.y])).toEqual([[at.x, at.y]]);
  expect(lesson().tutorialIndex).toBe(0);
});

it("checked with the character page showing, its first hand is on the Character tab", () => {
  tutorials.completeTutorial(TutorialType.Home_OpenChest);
  const page = world.menu.pageView.getPages()[MenuScenePage.Character]!;
  const selection = new Node("item_selection_view");
  selection.addComponent(FixtureSelectionView);
  const tabBar = new Node("category_tabs");
  selection.addChild(tabBar);
  page.addChild(selection);
  const tabs = tabBar.addComponent(FixtureTabView);
  world.menu.changePage(MenuScenePage.Character, 0);
  world.menu.checkCharacterUpgradeTutorial();
  const at = tabs.tabs[1]!.convertToWorldSpaceAR(Vec2.ZERO);
  expect(hands().map((hand) => [hand.x, hand.y])).toEqual([[at.x, at.y]]);
  expect(lesson().activeTutorial).toBeInstanceOf(UITapTutorial);
  expect(lesson().tutorialIndex).toBe(1);
});
