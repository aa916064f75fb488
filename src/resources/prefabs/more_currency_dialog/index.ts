export { registerMoreCurrencyDialogPrefabs } from "./more_currency_dialogs.ts";
