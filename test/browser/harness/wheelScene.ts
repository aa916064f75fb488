// The screens no part of the game opens, over the services they read: the lucky wheel ("wheel", a player with
// three tickets, nothing spun yet) and the PvP-ticket refill ("more_pvp_ticket", 2 tickets and 500 rubies).

import { MorePvpTicketDialog } from "../../../src/game/more_currency_dialog/index.ts";
import { DefaultDialogManager, LanguageManager, ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { DefaultBoosterStorageManager } from "../../../src/manager/booster/index.ts";
import { DefaultCardManager } from "../../../src/manager/card/index.ts";
import { installSessionDefaults, SessionConfigManager } from "../../../src/manager/config/index.ts";
import { DefaultDataManager, LocalDataStorage } from "../../../src/manager/data/index.ts";
import {
  DefaultPrizeWheelManager,
  DefaultPvpTicketManager,
  DefaultTimeManager,
  DefaultTutorialManager,
  TutorialType,
} from "../../../src/manager/ov_manager.ts";
import { DefaultRewardManager } from "../../../src/manager/reward/index.ts";
import { SimulatedStoreManager, StoreItem } from "../../../src/manager/store/index.ts";
import {
  installParticleAssets,
  MemoryStorage,
  type Node,
  resources,
  SeededRandomSource,
  setRandomSource,
} from "../../../src/platform/engine/index.ts";
import levelsOverride from "../../../src/resources/config/levels_override.json";
import remoteConfigDefaults from "../../../src/resources/config/remote_config_defaults.json";
import { installBuiltinResources } from "../../../src/resources/manifest.ts";
import { registerMenuPrefabs } from "../../../src/resources/menu_scene.ts";
import { PrizeWheelCategory } from "../../../src/scenes/prize_wheel/index.ts";

/**
 * Takes the place of the event logger that the card and booster managers require, and drops what
 * they report.
 */
const NO_LOG = { countEvent: () => {} };

export type PeripheryScreen = "wheel" | "more_pvp_ticket";

/** Builds the screen over fresh services; the dialogs open on a stack over `root`; a seed fixes the prizes drawn. */
export async function buildPeripheryScene(root: Node, screen: PeripheryScreen, seed: number | null): Promise<void> {
  // Set before any service exists, so nothing built below can draw from the previous source. With
  // null, the current source stays in place, and a seed of 0 still counts as a seed.
  if (seed !== null) setRandomSource(new SeededRandomSource(seed));
  installBuiltinResources(resources);
  registerMenuPrefabs(resources);
  await installParticleAssets(resources);
  const languages = LanguageManager.getInstance();
  languages.setCurrentLanguage("en");
  languages.setConfigDir("language");
  // Polls every 20 ms until the English phrases can be read, so the screens are not built before
  // their text is there. The loop has no limit of its own and relies on text_tier being among the
  // phrases.
  while (languages.getFormat("text_tier") === undefined) await new Promise((resolve) => setTimeout(resolve, 20));
  const config = new SessionConfigManager();
  // The defaults go in before the managers below receive the config.
  installSessionDefaults(config, remoteConfigDefaults as Record<string, unknown>, levelsOverride);
  // Saves live in memory only, so each build starts from an empty player and leaves nothing behind
  // for the next.
  const data = new DefaultDataManager(new LocalDataStorage(new MemoryStorage()));
  const store = new SimulatedStoreManager(data);
  const cards = new DefaultCardManager(config, data, NO_LOG);
  const boosters = new DefaultBoosterStorageManager(config, data, store, NO_LOG);
  const rewards = new DefaultRewardManager(boosters, cards, store);
  const tutorials = new DefaultTutorialManager(data);
  // The empty save has no finished tutorials, so the wheel's is entered as done before the wheel
  // is created.
  tutorials.completeTutorial(TutorialType.LuckyWheel);
  const dialogs = new DefaultDialogManager(root);
  const time = new DefaultTimeManager();
  // All shared services are registered before either screen is created, because the screens look
  // them up through the locator.
  for (const service of [config, data, store, cards, boosters, rewards, tutorials, dialogs, time]) {
    ServiceLocator.register(service);
  }
  if (screen === "wheel") {
    // Adds the difference instead of a flat amount, so the balance ends at 3 whatever the store
    // starts with: from 1 it adds 2, from 5 it adds -2.
    store.addItemBalance(StoreItem.Ticket, 3 - store.getItemBalance(StoreItem.Ticket));
    // The wheel's manager is registered only for this screen, and ahead of create.
    ServiceLocator.register(new DefaultPrizeWheelManager(config, data, rewards));
    const wheel = await PrizeWheelCategory.create();
    wheel.setDialogManager(dialogs);
    root.addChild(wheel.node);
    return;
  }
  // Reached only for "more_pvp_ticket", since the wheel's branch returns above.
  const tickets = new DefaultPvpTicketManager(config, data, store, time);
  ServiceLocator.register(tickets);
  store.addItemBalance(StoreItem.PvpTicket, 2 - store.getItemBalance(StoreItem.PvpTicket));
  // Tops up by difference like the tickets, ending at exactly 500 rubies.
  store.addItemBalance(StoreItem.Ruby, 500 - store.getItemBalance(StoreItem.Ruby));
  const dialog = await MorePvpTicketDialog.create();
  dialog.show(dialogs);
}
