// Prints, as JSON, every schema the boot list declares for the restorable save keys: the build turns each into
// a validator (see buildTimeResources.ts). Run under tsx, where no build-time validator exists yet.
import { BOOT_LIST } from "../../src/boot/bootList.ts";
import { CloudSaveKeys } from "../../src/manager/cloud_save/index.ts";

const CLOUD_SAVE_STEP = "cloud save keys";

const step = BOOT_LIST.find((candidate) => candidate.name === CLOUD_SAVE_STEP);
if (step === undefined) throw new Error(`The boot list has no step "${CLOUD_SAVE_STEP}"`);
step.run();
const keys = CloudSaveKeys.shared;
process.stdout.write(JSON.stringify(keys.getKeys().map((key) => keys.schemaOf(key))));
