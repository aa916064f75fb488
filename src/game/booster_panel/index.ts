export { BoosterPanel } from "./BoosterPanel.ts";
export { BOOSTER_SLOT_PARTS, BoosterPanelImpl } from "./BoosterPanelImpl.ts";
