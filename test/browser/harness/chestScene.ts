// A chest opening on the harness page: the economy services over memory storage, a seeded Gold chest in the
// chest-opening dialog, the gold balance on a label that follows the grant, and a row of card cells.
import { ChestDialog, type ChestDialogImpl } from "../../../src/dialog/index.ts";
import { DefaultDialogManager, LanguageManager, ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { DefaultBoosterStorageManager } from "../../../src/manager/booster/index.ts";
import { DefaultCardManager } from "../../../src/manager/card/index.ts";
import { ChestType, DefaultChestManager } from "../../../src/manager/chest/index.ts";
import { installSessionDefaults, SessionConfigManager } from "../../../src/manager/config/index.ts";
import { DefaultDataManager, LocalDataStorage } from "../../../src/manager/data/index.ts";
import { DefaultRewardManager } from "../../../src/manager/reward/index.ts";
import { SimulatedStoreManager, StoreItem } from "../../../src/manager/store/index.ts";
import {
  Color,
  installParticleAssets,
  installSkeletonData,
  instantiate,
  Label,
  Layout,
  LayoutResizeMode,
  LayoutType,
  MemoryStorage,
  Node,
  Prefab,
  resources,
  SeededRandomSource,
  setRandomSource,
} from "../../../src/platform/engine/index.ts";
import levelsOverride from "../../../src/resources/config/levels_override.json";
import remoteConfigDefaults from "../../../src/resources/config/remote_config_defaults.json";
import { installBuiltinResources } from "../../../src/resources/manifest.ts";
import { ITEM_CARD_VIEW_PREFAB, ItemCardView } from "../../../src/scenes/character/index.ts";

export interface ChestSceneState {
  /** The dialog is on screen; false once it has hidden. */
  readonly isOpen: boolean;
  readonly count: number;
  readonly isSumUp: boolean;
  readonly isRevealing: boolean;
  readonly revealed: string[];
  readonly gold: number;
  readonly goldLabel: string;
  readonly grayCovers: number;
}

export async function buildChestScene(root: Node): Promise<() => ChestSceneState> {
  const seed = Number(new URLSearchParams(location.search).get("seed") ?? Number.NaN);
  if (Number.isFinite(seed)) setRandomSource(new SeededRandomSource(seed));
  installBuiltinResources(resources);
  await installParticleAssets(resources);
  await installSkeletonData(resources);
  const languages = LanguageManager.getInstance();
  languages.setCurrentLanguage("en");
  languages.setConfigDir("language");
  while (languages.getFormat("text_you_got") === undefined) await new Promise((resolve) => setTimeout(resolve, 20));

  const config = new SessionConfigManager();
  installSessionDefaults(config, remoteConfigDefaults as Record<string, unknown>, levelsOverride);
  const data = new DefaultDataManager(new LocalDataStorage(new MemoryStorage()));
  const log = { countEvent: () => {} };
  const cards = new DefaultCardManager(config, data, log, async () => {
    throw new Error("no set dialog on this page");
  });
  const store = new SimulatedStoreManager(data);
  const boosters = new DefaultBoosterStorageManager(config, data, store, log);
  const rewards = new DefaultRewardManager(boosters, cards, store);
  const time = { secondsNow: () => Math.floor(Date.now() / 1000) };
  const profile = { getProfileInfo: () => ({ level: 1 }) } as never;
  const chests = new DefaultChestManager(config, cards, store, time, data, rewards, profile);
  const dialogs = new DefaultDialogManager(root);
  for (const service of [cards, store, boosters, rewards, chests, dialogs]) ServiceLocator.register(service);

  const goldNode = new Node("gold_label");
  const goldLabel = goldNode.addComponent(Label);
  goldLabel.fontSize = 48;
  goldNode.color = Color.WHITE;
  goldNode.setPosition(-root.width / 2 + 200, root.height / 2 - 50);
  root.addChild(goldNode);
  const showGold = () => (goldLabel.string = `Gold ${store.getItemBalance(StoreItem.Gold)}`);
  showGold();

  // A row of card cells: one of each ownership, for the grey cover.
  const row = new Node("card_row");
  row.setPosition(0, root.height / 2 - 200);
  const layout = row.addComponent(Layout);
  layout.type = LayoutType.HORIZONTAL;
  layout.resizeMode = LayoutResizeMode.CONTAINER;
  layout.spacingX = 40;
  const cellPrefab = await resources.load(ITEM_CARD_VIEW_PREFAB, Prefab);
  const shown = cards.findCards().slice(0, 3);
  for (const [index, card] of shown.entries()) {
    const node = instantiate(cellPrefab);
    const cell = node.getComponent(ItemCardView)!;
    cell.rarity = card.rarity;
    cell.owned = index !== 1;
    cell.level = card.level;
    cell.progress = index;
    cell.next = card.next;
    cell.selected = false;
    cell.icon = await card.iconLoader.load().catch(() => null);
    row.addChild(node);
  }
  root.addChild(row);
  row.active = false;

  const dialog = (await ChestDialog.create()) as ChestDialogImpl;
  dialog.chestType = ChestType.Gold;
  dialog.isRewardGold = true;
  let isOpen = true;
  dialog.onDidHide(() => {
    isOpen = false;
    row.active = true;
  });
  const revealed: string[] = [];
  const reveal = dialog.chestReward.setReward.bind(dialog.chestReward);
  dialog.chestReward.setReward = (reward) => {
    revealed.push(reward.raw.subType);
    reveal(reward);
  };
  dialog.show(dialogs);
  return () => {
    showGold();
    return {
      isOpen,
      count: dialog.count,
      isSumUp: dialog.isSumUpShown,
      isRevealing: dialog.playOpenning,
      revealed: [...revealed],
      gold: store.getItemBalance(StoreItem.Gold),
      goldLabel: goldLabel.string,
      grayCovers: row.active
        ? row.children.filter((node) => node.getComponent(ItemCardView)?.owned === false).length
        : 0,
    };
  };
}
