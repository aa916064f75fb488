/*
 * Fills the versus screen through two slots, each a pair of setters leading to the loadout preview
 * and the ranking row of the same index. The slots are made once with the component and look up
 * their targets at every write, so they can be handed out early; a write that finds no target is
 * dropped. The bar between the players is separate and moves through setProgress.
 */
import { retrieveNull } from "../../engine/ov_engine.ts";
import { assert, type NestedPrefab, nest } from "../../libraries/zy/index.ts";
import { type ItemCardDeck, ItemCardType } from "../../manager/card/index.ts";
import { Component, registerClass, type Sprite } from "../../platform/engine/index.ts";
import { PrefabUtils } from "../../utils/index.ts";
import { LoadoutPreview } from "../character/index.ts";
import { leaveBreadcrumb } from "../common/index.ts";
import { type RankingInfo, UserRankingItem, UserRankingMode } from "../leaderboard/index.ts";

export const PVP_LOADING_VIEW_PREFAB = "prefabs/menu_scene/pvp/pvp_loading_view";
export const PVP_LOADING_VIEW_MISSING = "The prefab has no PvpLoadingView: ";
export const PVP_SLOT_FAILED = "[PvpLoadingView] A player's loadout was left as it was:";

/** One player's side of the versus screen. */
export interface PvpLoadingSlot {
  set deck(deck: ItemCardDeck);
  set info(info: RankingInfo);
}

/** The versus screen: both players' loadouts and rows, and the bar between them. */
@registerClass("PvpLoadingView")
export abstract class PvpLoadingView extends Component {
  static async create(): Promise<PvpLoadingView> {
    const view = await PrefabUtils.createPrefab(PvpLoadingView, PVP_LOADING_VIEW_PREFAB);
    // A prefab without the component becomes an error here, so callers get a view or a rejection,
    // never null.
    if (view === null) throw new Error(PVP_LOADING_VIEW_MISSING + PVP_LOADING_VIEW_PREFAB);
    return view;
  }

  abstract get info(): readonly [PvpLoadingSlot, PvpLoadingSlot];
  abstract setProgress(value: number): void;
}

/** The order a slot's loadout is set in. */
const LOADOUT_ORDER = [
  [ItemCardType.Car, "setCar"],
  [ItemCardType.Character, "setCharacter"],
  [ItemCardType.Claw, "setClaw"],
  [ItemCardType.Pet, "setPet"],
  [ItemCardType.Rope, "setRope"],
] as const;

@registerClass("PvpLoadingViewImpl")
export class PvpLoadingViewImpl extends PvpLoadingView {
  static override readonly transientFields = ["slots"];
  @nest([LoadoutPreview]) readonly loadoutPreviews!: readonly (LoadoutPreview | null)[] | null;
  @nest([UserRankingItem]) readonly rankingItems!: readonly (UserRankingItem | null)[] | null;
  declare loadoutPreviews_prefab: NestedPrefab[];
  declare rankingItems_prefab: NestedPrefab[];
  versusProgress: Sprite | null = null;
  /**
   * This runs during construction, before the nested views can be relied on. It works because slot
   * only captures the view and the index, and reads no field until a setter is used.
   */
  private readonly slots: readonly [PvpLoadingSlot, PvpLoadingSlot] = [this.slot(0), this.slot(1)];

  override get info(): readonly [PvpLoadingSlot, PvpLoadingSlot] {
    return this.slots;
  }

  override onLoad(): void {
    leaveBreadcrumb(this, this.onLoad);
    assert(this.versusProgress !== null, "Item not registered.");
    // Rows missing from the prefab are passed over, as is a missing list.
    for (const row of this.rankingItems ?? []) if (row !== null) row.mode = UserRankingMode.Pvp;
  }

  override onEnable(): void {
    leaveBreadcrumb(this, this.onEnable);
  }

  override onDisable(): void {
    leaveBreadcrumb(this, this.onDisable);
  }

  override onDestroy(): void {
    leaveBreadcrumb(this, this.onDestroy);
  }

  override setProgress(value: number): void {
    // Only the start of the sprite's fill moves, not its length, and the value goes in without
    // being clamped here.
    retrieveNull(this.versusProgress).fillStart = value;
  }

  private slot(index: number): PvpLoadingSlot {
    // Inside the setters below, this would mean the slot object, so the view is kept under a name
    // of its own.
    const view = this;
    return {
      /** Every card is read first: a deck missing a kind leaves the preview untouched. */
      set deck(deck: ItemCardDeck) {
        const preview = view.loadoutPreviews?.[index];
        if (preview === undefined || preview === null) return;
        let ids: string[];
        try {
          ids = LOADOUT_ORDER.map(([type]) => deck.getItem(type).id);
        } catch (error) {
          console.error(PVP_SLOT_FAILED, error instanceof Error ? error.message : error);
          // Only the loadout is given up: the ranking row has its own setter and is still filled.
          return;
        }
        // The ids run parallel to LOADOUT_ORDER: ids[0] is the car's and goes to setCar, ids[4] is
        // the rope's and goes to setRope. Reordering the table keeps the two in step.
        LOADOUT_ORDER.forEach(([, setter], i) => {
          preview[setter](ids[i]!);
        });
      },
      set info(info: RankingInfo) {
        const row = view.rankingItems?.[index];
        if (row !== undefined && row !== null) row.info = info;
      },
    };
  }
}
