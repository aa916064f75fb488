/*
 * Builds a row of ticket pack cells from prefabs that are loaded on demand. Setting the packs
 * stores a copy and starts the build without waiting, so the cells appear some time after the call
 * returns. Each cell reports its index through one shared callback.
 */
import { retrieveNull } from "../../engine/utils/index.ts";
import type { ShopPackConfig } from "../../manager/shop/index.ts";
import {
  Component,
  instantiate,
  type Layout,
  type Node,
  type Prefab,
  registerClass,
} from "../../platform/engine/index.ts";
import { PrefabUtils } from "../../utils/index.ts";
import { configureRubyPricedPack } from "./PvpTicketCategory.ts";
import { ShopItemCell } from "./ShopItemCell.ts";

export const TICKET_CELL_PREFAB = "prefabs/menu_scene/iap_shop/shop_item_cell";
export const TICKET_RUBY_ICON_PREFAB = "prefabs/reward/store/icon_ruby";
export const TICKET_PICTURE_COUNT = 6;
export const ticketPicturePrefab = (index: number): string => `prefabs/menu_scene/iap_shop/pack_ticket_${index + 1}`;
export const TICKET_LOAD_FAILED = "[TicketCategory] The ticket packs could not load:";

/** The lucky-wheel ticket packs: cells added straight into the layout, one picture of their own each. */
@registerClass("TicketCategory")
export class TicketCategory extends Component {
  _layout: Layout | null = null;
  packs: ShopPackConfig[] = [];
  /**
   * Does nothing until an owner sets it, so an early press is harmless.
   */
  private callback: (index: number) => void = () => {};

  get layout(): Layout {
    return retrieveNull(this._layout);
  }

  setInfo(packs: readonly ShopPackConfig[]): this {
    this.packs = [...packs];
    void this.build(this.packs);
    return this;
  }

  setCallback(callback: (index: number) => void): this {
    this.callback = callback;
    return this;
  }

  /**
   * Counts the layout's children, so it matches the pack index while the cells are its only
   * children. Gives null before the build has added the cell, or for an index past the end.
   */
  getPackNode(index: number): Node | null {
    return this.layout.node.children[index] ?? null;
  }

  pressedOnPack(index: number): void {
    this.callback(index);
  }

  private async build(packs: readonly ShopPackConfig[]): Promise<void> {
    let loaded: Prefab[];
    try {
      const paths = [TICKET_CELL_PREFAB, TICKET_RUBY_ICON_PREFAB];
      // Indexes 0 to 5 give the names pack_ticket_1 to pack_ticket_6.
      for (let index = 0; index < TICKET_PICTURE_COUNT; index++) paths.push(ticketPicturePrefab(index));
      // Results keep the order of the paths: the cell at 0, the ruby icon at 1, the pictures from
      // 2 to 7. One failed load rejects them all, so no cell is built.
      loaded = await Promise.all(paths.map((path) => PrefabUtils.loadPrefab(path)));
    } catch (error) {
      console.error(TICKET_LOAD_FAILED, error);
      return;
    }
    // The component may have been destroyed during the wait.
    if (!this.isValid) return;
    const [cellPrefab, , ...pictures] = loaded;
    // Packs beyond the pictures are left out: of eight packs, the first six get cells.
    packs.slice(0, TICKET_PICTURE_COUNT).forEach((pack, index) => {
      const node = instantiate(cellPrefab!);
      this.layout.node.addChild(node);
      const cell = node.getComponent(ShopItemCell)!;
      cell.setItemPrefab(pictures[index] ?? null).setSaleOff(pack.offer > 0, pack.offer);
      configureRubyPricedPack(cell, pack);
      // The callback is looked up at press time, so one set after the build still applies.
      cell.setOnItemPressedCallback(() => this.pressedOnPack(index));
    });
    this.layout.updateLayout();
  }
}
