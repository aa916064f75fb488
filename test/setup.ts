// Every test file starts from a booted game, as the browser entry and the benchmarks do.
import { boot } from "../src/boot/index.ts";
import { loadCloudSaveValidators } from "../src/manager/cloud_save/index.ts";

boot();
// Tests check save keys directly; the game fetches the validators with its first restore.
await loadCloudSaveValidators();
