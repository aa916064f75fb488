export { MORE_CURRENCY_DIALOG_PREFAB, MORE_CURRENCY_TITLE_KEYS, MoreCurrencyDialog } from "./MoreCurrencyDialog.ts";
export { type MoreCurrencyOptions, MoreCurrencyUtils } from "./MoreCurrencyUtils.ts";
export { MORE_ENERGY_DIALOG_PREFAB, MoreEnergyDialog } from "./MoreEnergyDialog.ts";
