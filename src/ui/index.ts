// Small widgets that prefabs of many screens carry.
export { type CloseDialogAction, CloseDialogButton } from "./CloseDialogButton.ts";
