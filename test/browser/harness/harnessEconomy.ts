// The economy services over memory storage, as the harness pages that show cards, chests and currencies need
// them: configuration from the built-in defaults, cards, store, boosters, rewards, chests and a dialog stack.
import { DefaultDialogManager, LanguageManager, ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { DefaultBoosterStorageManager } from "../../../src/manager/booster/index.ts";
import { DefaultCardManager } from "../../../src/manager/card/index.ts";
import { DefaultChestManager } from "../../../src/manager/chest/index.ts";
import { installSessionDefaults, SessionConfigManager } from "../../../src/manager/config/index.ts";
import { DefaultDataManager, LocalDataStorage } from "../../../src/manager/data/index.ts";
import { DefaultRewardManager } from "../../../src/manager/reward/index.ts";
import { SimulatedStoreManager } from "../../../src/manager/store/index.ts";
import { MemoryStorage, type Node } from "../../../src/platform/engine/index.ts";
import levelsOverride from "../../../src/resources/config/levels_override.json";
import remoteConfigDefaults from "../../../src/resources/config/remote_config_defaults.json";

/**
 * Wires one set of managers by hand, in dependency order: config and data first, then cards,
 * store, boosters and rewards, with chests taking most of them. One config and one data manager
 * are shared throughout, so the services read the same settings and write to the same storage. The
 * returned record gives a scene direct references to what it built, and this type follows that
 * record's shape.
 */
export type HarnessEconomy = ReturnType<typeof buildHarnessEconomy>;

/** Builds and registers the services; `secondsNow` is the chests' clock. */
export function buildHarnessEconomy(root: Node, secondsNow = () => Math.floor(Date.now() / 1000)) {
  const config = new SessionConfigManager();
  // Defaults go in before any manager receives the config, so a manager that reads it while being
  // constructed finds the values present.
  installSessionDefaults(config, remoteConfigDefaults as Record<string, unknown>, levelsOverride);
  const data = new DefaultDataManager(new LocalDataStorage(new MemoryStorage()));
  const log = { countEvent: () => {} };
  // The last argument is an async callback that rejects, so a page that reaches the set dialog
  // gets an error instead of a silent no-op.
  const cards = new DefaultCardManager(config, data, log, async () => {
    throw new Error("no set dialog on this page");
  });
  const store = new SimulatedStoreManager(data);
  const boosters = new DefaultBoosterStorageManager(config, data, store, log);
  const rewards = new DefaultRewardManager(boosters, cards, store);
  const time = { secondsNow };
  // Only getProfileInfo exists here, and the cast hides that from the type checker; the chest
  // manager sees a player at level 1.
  const profile = { getProfileInfo: () => ({ level: 1 }) } as never;
  const chests = new DefaultChestManager(config, cards, store, time, data, rewards, profile);
  const dialogs = new DefaultDialogManager(root);
  // Config and data are not registered; callers take them from the returned record.
  for (const service of [cards, store, boosters, rewards, chests, dialogs]) ServiceLocator.register(service);
  return { config, data, cards, store, boosters, rewards, chests, dialogs, time };
}

/** English, once its phrases have arrived. */
export async function loadEnglish(probeKey = "text_button_ok"): Promise<void> {
  const languages = LanguageManager.getInstance();
  languages.setCurrentLanguage("en");
  languages.setConfigDir("language");
  // Polls every 20 ms with no time limit, so the probe key must be one the English phrases
  // contain; with an unknown key this promise never settles. The key is tested before the first
  // wait, so phrases already loaded cost no delay.
  while (languages.getFormat(probeKey) === undefined) await new Promise((resolve) => setTimeout(resolve, 20));
}
