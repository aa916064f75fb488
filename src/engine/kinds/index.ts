// The words the simulation shares with the services above it; booster kinds live in booster/.
export { ChestType } from "./ChestType.ts";
export { type CountRecord, CountType } from "./CountType.ts";
export { PLAY_FIELD } from "./PlayField.ts";
