// Every test file starts from a booted game, as the browser entry and the benchmarks do.
import { boot } from "../src/boot/index.ts";
import { loadCloudSaveValidators } from "../src/manager/cloud_save/index.ts";
import { resources } from "../src/platform/engine/index.ts";
import { loadPortScreens } from "../src/resources/index.ts";

boot();
// The game brings the menu's prefab table in behind the curtain; a test starts with it in, as a fake clock
// would otherwise hold a first prefab load waiting on that real import.
await resources.loadPrefabTables();
// So are the screens the services' ports show, fetched by a port's first call in the game.
await loadPortScreens();
// Tests check save keys directly; the game fetches the validators with its first restore.
await loadCloudSaveValidators();
