export { FakeCheatManager } from "./FakeCheatManager.ts";
export { FakeConfigManager } from "./FakeConfigManager.ts";
export { FakeDataManager } from "./FakeDataManager.ts";
