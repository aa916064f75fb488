import type { IapShopCategory } from "./IapShopCategory.ts";
import type { MenuScenePage } from "./MenuScenePage.ts";

/** What pages, maps and dialogs may ask of the menu. */
export interface MenuController {
  /** Turns to the shop and scrolls it to the section. */
  showShopCategory(category: IapShopCategory): void;
  setAllButtonEnabled(isEnabled: boolean): void;
  changePage(page: MenuScenePage): void;
}
