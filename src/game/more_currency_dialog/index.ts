export { MORE_CURRENCY_DIALOG_PREFAB, MORE_CURRENCY_TITLE_KEYS, MoreCurrencyDialog } from "./MoreCurrencyDialog.ts";
export {
  type ConfirmCardOptions,
  type ConfirmOptions,
  type ConfirmPackOptions,
  MORE_CURRENCY_NO_DIALOG_MANAGER,
  type MoreCurrencyOptions,
  MoreCurrencyUtils,
} from "./MoreCurrencyUtils.ts";
export { MORE_ENERGY_DIALOG_PREFAB, MoreEnergyDialog } from "./MoreEnergyDialog.ts";
export { MORE_GOLD_DIALOG_PREFAB, MoreGoldDialog } from "./MoreGoldDialog.ts";
export {
  MORE_PVP_TICKET_DIALOG_PREFAB,
  MorePvpTicketDialog,
  type MorePvpTicketListener,
  PVP_TICKET_ITEM_NOT_REGISTERED,
} from "./MorePvpTicketDialog.ts";
export { MORE_RUBY_DIALOG_PREFAB, MoreRubyDialog, MoreRubyDialogImpl } from "./MoreRubyDialog.ts";
export { MORE_TICKET_DIALOG_PREFAB, MORE_TICKET_OFFER, MoreTicketDialog } from "./MoreTicketDialog.ts";
export { ShopTopUpDialog } from "./ShopTopUpDialog.ts";
