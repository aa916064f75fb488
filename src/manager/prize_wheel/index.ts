export { declarePrizeWheelCloudSaveKeys } from "./PrizeWheelCloudSaveKeys.ts";
