// The preview half of the character page (and of the event card-set dialog): one card, or a whole deck.
import { DialogManager, type LanguageComponent, type NestedPrefab, ServiceLocator } from "../../libraries/zy/index.ts";
import {
  CARD_TYPES,
  CardManager,
  type ItemCard,
  type ItemCardDeck,
  ItemCardType,
  type ItemStatsInfo,
} from "../../manager/card/index.ts";
import { crashlytics } from "../../manager/crashlytic/index.ts";
import { UserProfileManager } from "../../manager/profile/index.ts";
import { Component, type Node, registerClass, required } from "../../platform/engine/index.ts";
import { CHARACTER_DIALOGS } from "../character/CharacterDialogs.ts";
import type { LoadoutPreview } from "../character/LoadoutPreview.ts";
import { breadcrumb, playPressSound } from "../character/viewSupport.ts";
import type { ResourceBar } from "../common/index.ts";
import type { ItemStatsView, SetSkillDescriptionView } from "./ItemStatsView.ts";

export const ITEM_PREVIEW_PREFAB = "prefabs/menu_scene/character/item_preview";

/**
 * Both handlers are optional, and ItemPreviewImpl calls them with `?.`. An owner that assigns
 * neither still gets the breadcrumb and the press sound, and nothing else happens.
 */
export interface ItemPreviewListener {
  equipBestCard?(): void;
  equipPotentialCard?(): void;
}

/** The experience an upgrade from the card's level earns. */
export function xpOfUpgrade(card: ItemCard): number {
  // The lookup takes the level minus one, so a card at level 4 asks with 3. Without a
  // UserProfileManager the result is 0, which the experience bar then animates to.
  return ServiceLocator.resolve(UserProfileManager)?.getXpFromCardUpgrade(card.rarity, card.level - 1) ?? 0;
}

/** What owners hold of the preview. */
@registerClass("ItemPreview")
export abstract class ItemPreview extends Component {
  listener: ItemPreviewListener = {};
  abstract previewItem(card: ItemCard): void;
  abstract previewDeck(deck: ItemCardDeck): void;
  abstract previewItemInDeck(card: ItemCard, deck: ItemCardDeck): void;
  abstract showXpUpgradeGive(card: ItemCard): void;
  /** Held, the deck's pictures wait until released (the page shows). */
  abstract setPicturesHeld(isHeld: boolean): void;
}

@registerClass("ItemPreviewImpl")
export class ItemPreviewImpl extends ItemPreview {
  static override readonly transientFields = ["pictureRequest"];
  @required itemPrefab!: NestedPrefab;
  @required loadoutPreview!: LoadoutPreview;
  @required upgradeLayer!: Node;
  @required expBar!: ResourceBar;
  @required itemLabel!: LanguageComponent;
  @required setLabel!: LanguageComponent;
  @required itemStatsView!: ItemStatsView;
  @required skillDescriptionView!: SetSkillDescriptionView;
  /** Raised by each card picture asked for: only the latest one is shown. */
  private pictureRequest = 0;

  override onLoad(): void {
    // Kept hidden on purpose; the operations still keep its set and active state.
    this.skillDescriptionView.node.active = false;
  }

  setPicturesHeld(isHeld: boolean): void {
    this.loadoutPreview.setPicturesHeld(isHeld);
  }

  /**
   * Switches between the two picture modes. The deck picture excludes the single card and its set
   * name, so each preview method calls this before it fills anything. That is also why
   * updateDeckName can leave the set label alone: it is hidden in deck mode.
   */
  setLoadoutVisible(isVisible: boolean): void {
    this.loadoutPreview.node.active = isVisible;
    this.itemPrefab.node.active = !isVisible;
    this.setLabel.node.active = !isVisible;
  }

  updateCardName(card: ItemCard): void {
    this.itemLabel.key = `name_${card.id}`;
    this.setLabel.key = `name_${card.set}`;
  }

  updateDeckName(deck: ItemCardDeck): void {
    this.itemLabel.key = `deck_${deck.index}`;
  }

  /**
   * Shows one card by itself. Only the picture is asynchronous: the name, upgrade layer and rows
   * are filled at once, without waiting for the load. If the load fails, the rejection is
   * swallowed and itemPrefab keeps the view it had.
   */
  previewItem(card: ItemCard): void {
    this.setLoadoutVisible(false);
    // Loads may finish in a different order than they were asked for. If card A takes number 1 and
    // card B number 2, A's node arriving last finds 1 against 2 and is dropped, so B stays on
    // screen.
    const request = ++this.pictureRequest;
    card.previewLoader.load().then(
      (node) => {
        // The second test covers a preview destroyed while the load was running. In both cases the
        // loaded node has been attached to nothing here, so it must be destroyed or it would be
        // left over.
        if (request !== this.pictureRequest || !this.isValid) {
          node.destroy();
          return;
        }
        this.itemPrefab.view = node;
      },
      () => {},
    );
    this.updateCardName(card);
    this.skillDescriptionView.setSkill(card.set).setSkillActive(true);
    this.showXpUpgradeGive(card);
    const cards = ServiceLocator.resolve(CardManager);
    // One row for each statistic of the card. The bonus of the next level goes to the main
    // statistic alone; the other rows get 0, which hides their bonus label.
    this.showRows(
      card.stats().map((stats) => {
        // A base of 0 marks a statistic that works purely as a percentage. With base 0 and boost 5
        // the row carries 5 as a percentage and the bar prints "+5.00%"; with base 120 it carries
        // 120 and prints "120.00".
        const isPercentage = stats.base === 0;
        return {
          type: stats.type,
          itemStats: 0,
          totalStats: isPercentage ? stats.boost : stats.base,
          bonusStats: stats.type === card.mainStatsType ? card.bonus : 0,
          percentage: isPercentage,
          maxStats: cards?.getMaxStats(stats.type) ?? 1,
        };
      }),
    );
  }

  previewDeck(deck: ItemCardDeck): void {
    // These ids are read back below with ItemCardType values as indexes, so CARD_TYPES has to list
    // the types in the order of their enum values, starting at 0. A different order would put a
    // car's id into the character slot, for example.
    const ids = CARD_TYPES.map((type) => deck.getItem(type).id);
    this.setLoadoutVisible(true);
    const picture = this.loadoutPreview;
    picture.setCharacter(ids[ItemCardType.Character]!);
    picture.setCar(ids[ItemCardType.Car]!);
    picture.setClaw(ids[ItemCardType.Claw]!);
    picture.setRope(ids[ItemCardType.Rope]!);
    picture.setPet(ids[ItemCardType.Pet]!);
    this.updateDeckName(deck);
    const sets = CARD_TYPES.map((type) => deck.getItem(type).set);
    // The skill counts as active only when all cards share the first card's set; a single card of
    // another set is enough to turn it off.
    this.skillDescriptionView.setSkill(sets[0]!).setSkillActive(sets.every((set) => set === sets[0]));
    // A deck as a whole has no upgrade, and an earlier card preview may have left this layer on.
    this.upgradeLayer.active = false;
    const cards = ServiceLocator.resolve(CardManager);
    // Deck totals are already combined, so the boost is applied here and no row is a percentage:
    // base 200 with boost 15 gives 200 * 1.15 = 230.
    this.showRows(
      deck.getStats().map((stats) => ({
        type: stats.type,
        itemStats: 0,
        totalStats: stats.base * (1 + stats.boost / 100),
        bonusStats: 0,
        percentage: false,
        maxStats: cards?.getLoadoutMaxStats(stats.type) ?? 1,
      })),
    );
  }

  /**
   * Shows the whole deck's totals with the share that one card has in them. It leaves the deck
   * picture's parts as they were last set, so previewDeck is what fills them.
   */
  previewItemInDeck(card: ItemCard, deck: ItemCardDeck): void {
    this.setLoadoutVisible(true);
    this.skillDescriptionView.setSkill(card.set).setSkillActive(true);
    this.showXpUpgradeGive(card);
    const own = card.stats();
    const cards = ServiceLocator.resolve(CardManager);
    // Rows follow the deck's statistics, not the card's. The card's share is its own base plus its
    // boost taken from the deck's base: base 30 and boost 10 in a deck with base 200 give 30 + 20
    // = 50. A statistic the card lacks gets a share and a bonus of 0.
    this.showRows(
      deck.getStats().map((stats) => {
        const mine = own.find((entry) => entry.type === stats.type);
        return {
          type: stats.type,
          itemStats: mine === undefined ? 0 : mine.base + (mine.boost * stats.base) / 100,
          totalStats: stats.base * (1 + stats.boost / 100),
          bonusStats: mine !== undefined && stats.type === card.mainStatsType ? card.bonus : 0,
          percentage: false,
          maxStats: cards?.getLoadoutMaxStats(stats.type) ?? 1,
        };
      }),
    );
  }

  showXpUpgradeGive(card: ItemCard): void {
    const next = card.next;
    // An undefined `next` means there is no further threshold to reach, so the layer stays hidden.
    // Otherwise reaching the threshold is enough: with `next` at 10, a progress of 9 hides the
    // layer and 10 shows it.
    const canUpgrade = next !== undefined && card.progress >= next;
    this.upgradeLayer.active = canUpgrade;
    if (canUpgrade) this.expBar.animate(xpOfUpgrade(card));
  }

  @crashlytics
  showStatsDescriptionDialog(): void {
    breadcrumb(this, this.showStatsDescriptionDialog, this.uuid);
    playPressSound();
    const dialogs = ServiceLocator.resolve(DialogManager);
    if (dialogs === null) return;
    CHARACTER_DIALOGS.get()
      .createStatsDescriptionDialog()
      .then(
        (dialog) => dialog.show(dialogs),
        (error: unknown) => console.error("[ItemPreview] The statistics dialog failed:", error),
      );
  }

  @crashlytics
  onEquipBestCardPressed(): void {
    breadcrumb(this, this.onEquipBestCardPressed, this.uuid);
    playPressSound();
    this.listener.equipBestCard?.();
  }

  @crashlytics
  onEquipPotentialCardPressed(): void {
    breadcrumb(this, this.onEquipPotentialCardPressed, this.uuid);
    playPressSound();
    this.listener.equipPotentialCard?.();
  }

  /** The bars' maximum is the larger of the card and loadout maxima, so no value is cut off. */
  private showRows(records: ItemStatsInfo[]): void {
    const cards = ServiceLocator.resolve(CardManager);
    const view = this.itemStatsView;
    // This must match the offset in the `infos` setter of ItemStatsView, or a maximum would land
    // on the wrong bar. With 5 bars and 3 records the offset is 2, so record 0 belongs to bar 2.
    const hidden = Math.max(0, view.statsViews.length - records.length);
    records.forEach((record, index) => {
      const bar = view.getStatsBar(hidden + index);
      if (bar === undefined) return;
      // The maxima go in before `infos`, because a bar cuts its total and bonus down to its
      // maximum at the moment they are assigned. A bar still at 1 would turn a total of 230 into
      // 1. Without a CardManager the maximum is only raised as far as the total needs.
      bar.maxStats =
        cards === null
          ? Math.max(bar.maxStats, record.totalStats)
          : Math.max(cards.getMaxStats(record.type), cards.getLoadoutMaxStats(record.type));
    });
    view.infos = records;
  }
}
