export { DefaultEnergyManager, ENERGY_DATA_HANDLER, ENERGY_INFO_KEY } from "./DefaultEnergyManager.ts";
export { declareEnergyCloudSaveKeys, ENERGY_USER_DATA_KEY } from "./EnergyCloudSaveKeys.ts";
export { EnergyInfo, type EnergyInfoValue } from "./EnergyInfo.ts";
export { EnergyManager, type EnergyObserver } from "./EnergyManager.ts";
