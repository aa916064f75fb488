// The character event's mode layer over a player three levels in (levels 1 and 2 won), with the shipped card
// catalogue: every Zaro card but "car_zaro" at level 2, so the map's play shows the notice, whose OK opens the
// card-set dialog. The Zaro browser check taps its way through them.
import {
  AsyncManager,
  DefaultDialogManager,
  LanguageManager,
  ServiceLocator,
} from "../../../src/libraries/zy/index.ts";
import { DefaultCardManager } from "../../../src/manager/card/index.ts";
import { installSessionDefaults, SessionConfigManager } from "../../../src/manager/config/index.ts";
import { DefaultDataManager, LocalDataStorage } from "../../../src/manager/data/index.ts";
import { AreaInfo, createAreaData, GameMode, NullLevelManager } from "../../../src/manager/level/index.ts";
import { DefaultUserProfileManager } from "../../../src/manager/profile/DefaultUserProfileManager.ts";
import { SimulatedStoreManager, StoreItem } from "../../../src/manager/store/index.ts";
import {
  installParticleAssets,
  installSkeletonData,
  instantiate,
  MemoryStorage,
  type Node,
  Prefab,
  resources,
  Widget,
} from "../../../src/platform/engine/index.ts";
import levelsOverride from "../../../src/resources/config/levels_override.json";
import remoteConfigDefaults from "../../../src/resources/config/remote_config_defaults.json";
import { installBuiltinResources } from "../../../src/resources/manifest.ts";
import { registerMenuPrefabs } from "../../../src/resources/menu_scene.ts";
import { stretch } from "../../../src/resources/prefabs/menu/page_parts.ts";
import { createCharacterEventLayerNode } from "../../../src/resources/prefabs/menu_scene/event/character_event.ts";
import { type CharEventLayer, EVENT_PREFABS } from "../../../src/scenes/event/index.ts";
import type { MenuController } from "../../../src/scenes/menu/MenuController.ts";

/** The Zaro area of ten levels, the first three open and the first two won. */
class ZaroLevels extends NullLevelManager {
  private readonly area: AreaInfo;

  constructor() {
    super();
    const data = createAreaData(3, 10);
    data.levels[0]!.highestStar = 3;
    data.levels[1]!.highestStar = 2;
    this.area = new AreaInfo(
      0,
      "Zaro",
      data,
      Array(10).fill(900),
      () => null,
      { markDataDirty() {} },
      [],
      GameMode.CHARACTER,
    );
  }

  override getCharacterAreaInfo(): AreaInfo | null {
    return this.area;
  }
  override getCharacterLastUnlockedLevel(): number {
    return 2;
  }
  override getLevelsPerArea(): number {
    return 10;
  }
}

export interface ZaroEventReadout {
  /** The shop sections the menu was asked for, in order. */
  readonly shopSections: number[];
}

export async function buildZaroEventScene(root: Node): Promise<() => ZaroEventReadout> {
  installBuiltinResources(resources);
  registerMenuPrefabs(resources);
  await installParticleAssets(resources);
  // The preview draws the deck on the rig.
  await installSkeletonData(resources);
  const languages = LanguageManager.getInstance();
  languages.setCurrentLanguage("en");
  languages.setConfigDir("language");
  while (languages.getFormat("text_ok") === undefined) await new Promise((resolve) => setTimeout(resolve, 20));
  const config = new SessionConfigManager();
  installSessionDefaults(config, remoteConfigDefaults as Record<string, unknown>, levelsOverride);
  const data = new DefaultDataManager(new LocalDataStorage(new MemoryStorage()));
  const cards = new DefaultCardManager(config, data, { countEvent: () => {} });
  const levels = new ZaroLevels();
  const store = new SimulatedStoreManager(data);
  store.addItemBalance(StoreItem.Gold, 5000);
  const profile = new DefaultUserProfileManager(config, data, levels);
  const dialogs = new DefaultDialogManager(root);
  for (const service of [config, data, cards, levels, store, profile, dialogs]) ServiceLocator.register(service);
  for (const id of ["char_zaro", "claw_zaro", "rope_zaro", "pet_zaro"]) {
    const card = cards.findCardById(id);
    card.collect(1);
    card.level = 2;
  }
  // Two copies of the car: its cell offers the upgrade.
  cards.findCardById("car_zaro").collect(2);
  const shopSections: number[] = [];
  const menu: MenuController = {
    showShopCategory: (category) => shopSections.push(category),
    setAllButtonEnabled() {},
    changePage() {},
  };
  const queue = new AsyncManager();
  const node = instantiate(new Prefab(EVENT_PREFABS.characterEventLayer, createCharacterEventLayerNode));
  const layer = node.getComponent("CharEventLayer") as CharEventLayer;
  layer.menuController = menu;
  // The harness stands where the event page would, which sizes its mode layers to its view.
  root.addChild(stretch(node));
  await queue.flushAll();
  queue.destroy();
  for (const widget of node.getComponentsInChildren(Widget)) widget.updateAlignment();
  layer.updateDisplay();
  return () => ({ shopSections: [...shopSections] });
}
