/*
 * Joins the bag's header to its grid at load, so that a filter picked in the one refills the
 * other, and holds the two HUD references given from outside.
 */
import { retrieveNull } from "../../engine/utils/index.ts";
import { type NestedPrefab, nest } from "../../libraries/zy/index.ts";
import { Component, registerClass } from "../../platform/engine/index.ts";
import type { BoosterHeader } from "./BoosterHeader.ts";
import { BoosterItem } from "./BoosterItem.ts";

const ITEM_NOT_SET = "Item not set.";

/** The bag's content: the header with its filter above the grid and preview. */
@registerClass("BoosterLayer")
export class BoosterLayer extends Component {
  _boosterItem_prefab: NestedPrefab | null = null;
  @nest(BoosterItem)
  _boosterItem: BoosterItem | null = null;
  _boosterHeader: BoosterHeader | null = null;
  /**
   * Kept as unknown, since this class only stores it and hands it back.
   */
  private _topHud: unknown = null;
  private _bottomHud: unknown = null;

  get boosterItem(): BoosterItem {
    return retrieveNull(this._boosterItem);
  }

  get boosterHeader(): BoosterHeader {
    return retrieveNull(this._boosterHeader);
  }

  get topHud(): unknown {
    // Reading before a HUD has been set throws, so the owner must set it first.
    if (this._topHud === null) throw new Error(ITEM_NOT_SET);
    return this._topHud;
  }

  set topHud(hud: unknown) {
    this._topHud = hud;
  }

  get bottomHud(): unknown {
    if (this._bottomHud === null) throw new Error(ITEM_NOT_SET);
    return this._bottomHud;
  }

  set bottomHud(hud: unknown) {
    this._bottomHud = hud;
  }

  override onLoad(): void {
    // Needs the header, the nested item and the item's grid to be in place; a missing grid throws
    // here.
    this.boosterHeader.initDropDownMenu(this.boosterItem.boosterGridView);
  }
}
