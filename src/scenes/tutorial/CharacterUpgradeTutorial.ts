import { ServiceLocator } from "../../libraries/zy/index.ts";
import { CardManager, type ItemCard } from "../../manager/card/index.ts";
import { type TutorialManager, TutorialType } from "../../manager/tutorial/index.ts";
import type { Component, Node, Size } from "../../platform/engine/index.ts";
import { MenuScenePage } from "../menu/MenuScenePage.ts";
import { SequenceUITapCallbackTutorial, type TapTargetCallback } from "./UITapTutorial.ts";

/** The card the upgrade lesson teaches with. */
export const UPGRADE_TUTORIAL_CARD = "char_fighter";
/** The character page's Character tab (`ItemCategory` Character). */
export const CHARACTER_CATEGORY_TAB = 1;

/** Each step's touch size: page button, Character tab, the card's selection (no tap), its cell, its upgrade button. */
export const UPGRADE_TUTORIAL_SIZES: readonly Size[] = [
  { width: 400, height: 150 },
  { width: 150, height: 150 },
  { width: 0, height: 0 },
  { width: 220, height: 350 },
  { width: 250, height: 80 },
];

/** What the lesson asks of the menu's tab bar. */
export interface UpgradeTutorialBottomBar {
  getNodeByPage(page: MenuScenePage): Node | null;
}

/** The character page's card selection view, found on the page by its class name. */
interface CardSelectionView extends Component {
  selectCard(card: ItemCard): void;
  getCardViewById(id: string): Component | null;
}

interface CategoryTabView extends Component {
  getTabNode(category: number): Node | null;
}

/** Leads a player who can upgrade the fighter for the first time through the character page to its upgrade button. */
export class CharacterUpgradeTutorial extends SequenceUITapCallbackTutorial {
  constructor(tutorialManager: TutorialManager, bottomBar: UpgradeTutorialBottomBar, characterNode: Node) {
    const selection = (): CardSelectionView | null =>
      characterNode.isValid
        ? (characterNode.getComponentInChildren("ItemSelectionView") as CardSelectionView | null)
        : null;
    const cell = (): Component | null => selection()?.getCardViewById(UPGRADE_TUTORIAL_CARD) ?? null;
    const steps: TapTargetCallback[] = [
      () => bottomBar.getNodeByPage(MenuScenePage.Character),
      () => {
        const tabs = selection()?.node.getComponentInChildren("ItemCategoryTabView") as CategoryTabView | null;
        return tabs?.getTabNode(CHARACTER_CATEGORY_TAB);
      },
      () => {
        const card = ServiceLocator.resolve(CardManager)?.findCardById(UPGRADE_TUTORIAL_CARD);
        if (card !== undefined) selection()?.selectCard(card);
        return null;
      },
      () => cell()?.node,
      () => cell()?.node.getComponentInChildren("ItemCardUpgradeView")?.node,
    ];
    super(tutorialManager, TutorialType.UpgradeCharacter, steps, UPGRADE_TUTORIAL_SIZES);
  }

  override checkStart(): boolean {
    console.log("CharacterUpgradeTutorial:checkStart");
    const isCompleted = this.tutorialManager.isTutorialComplete(this.type);
    console.log(`iscompleted: ${isCompleted}`);
    if (isCompleted) return false;
    const cards = ServiceLocator.resolve(CardManager);
    if (cards === null || !cards.findCardById(UPGRADE_TUTORIAL_CARD).canUpgrade()) return false;
    // A player who has upgraded a card already knows the way.
    if (cards.findCards().some((card) => card.level > 1)) {
      this.tutorialManager.completeTutorial(this.type);
      return false;
    }
    return this.tutorialManager.isTutorialComplete(TutorialType.Home_OpenChest);
  }
}
