// The menu scene over the real card, store and profile services, with the character page one tap away.
import { beforeEach } from "vitest";
import { LanguageManager, ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { CARD_INFO_KEY, DefaultCardManager } from "../../../src/manager/card/index.ts";
import type { DataManager } from "../../../src/manager/data/index.ts";
import { DefaultUserProfileManager } from "../../../src/manager/profile/DefaultUserProfileManager.ts";
import { SimulatedStoreManager } from "../../../src/manager/store/index.ts";
import { director } from "../../../src/platform/engine/index.ts";
import type {
  CharacterLayer,
  ItemGridViewImpl,
  ItemSelectionViewImpl,
} from "../../../src/scenes/character_page/index.ts";
import { MenuScenePage } from "../../../src/scenes/menu/index.ts";
import { tapNode } from "../../dialog/dialogTestSupport.ts";
import { makeData, shippedConfig } from "../../manager/economyHarness.ts";
import { type MenuWorld, settle, tick, useMenuWorld } from "../menu/menuTestKit.ts";

export interface CharacterWorld extends MenuWorld {
  data: DataManager;
  cards: DefaultCardManager;
  store: SimulatedStoreManager;
  profile: DefaultUserProfileManager;
  /** What the page reported of upgrades, in order. */
  upgrades: string[];
}

/** `prepare` runs on the services before the menu loads (a card's copies, the gold). */
/** A catalogue entry as the configuration holds it. */
export type CatalogueEntry = Record<string, unknown> & { id: string };

export function useCharacterWorld(
  stored: Record<string, unknown> = {},
  prepare: (world: CharacterWorld) => void = () => {},
  catalogue: (entries: CatalogueEntry[]) => CatalogueEntry[] = (entries) => entries,
): CharacterWorld {
  const world = useMenuWorld((menu) => {
    director.view.setFrameSize(1920, 1080);
    const character = menu as CharacterWorld;
    character.upgrades = [];
    const record =
      (name: string) =>
      (...values: unknown[]) =>
        character.upgrades.push(`${name} ${values.join(" ")}`);
    Object.assign(menu.tracking, {
      trackEventUpgrade: record("upgrade"),
      trackEventSinkSoftCurrency: record("gold sink"),
      trackEventSinkItem: record("card sink"),
    });
    const recorded = Object.getPrototypeOf(menu.tracking) as object;
    Object.setPrototypeOf(
      menu.tracking,
      new Proxy(recorded, { get: (target, key, receiver) => Reflect.get(target, key, receiver) ?? (() => {}) }),
    );
    const { data } = makeData(stored);
    const config = shippedConfig();
    const shipped = config.getValue<{ info: CatalogueEntry[] }>(CARD_INFO_KEY);
    config.setDefaultValue(CARD_INFO_KEY, { info: catalogue(shipped.info) });
    character.data = data;
    character.cards = new DefaultCardManager(config, data, { countEvent: () => {} }, async () => {
      throw new Error("no set dialog here");
    });
    character.store = new SimulatedStoreManager(data);
    character.profile = new DefaultUserProfileManager(config, data, null);
    for (const service of [data, character.cards, character.store, character.profile]) {
      ServiceLocator.register(service as { destroy(): void });
    }
    prepare(character);
  });
  // The menu's set-up starts afresh each time: its phrase tables with it.
  beforeEach(useEnglish);
  return world as CharacterWorld;
}

/** English phrases, for the texts the tests read. */
export async function useEnglish(): Promise<void> {
  const languages = LanguageManager.getInstance();
  if (languages.getFormat("deck_0") !== undefined) return;
  languages.setCurrentLanguage(null);
  languages.setCurrentLanguage("en");
  languages.setConfigDir("language");
  for (let i = 0; i < 500 && languages.getFormat("deck_0") === undefined; i++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Frames of `seconds`, with what they asked for let in. */
export async function play(seconds: number, dt = 0.05): Promise<void> {
  for (let elapsed = 0; elapsed < seconds - 1e-9; elapsed += dt) {
    tick(dt, dt);
    await settle(2);
  }
}

export interface CharacterPage {
  layer: CharacterLayer;
  selection: ItemSelectionViewImpl;
  grid: ItemGridViewImpl;
}

export function characterPage(world: MenuWorld): CharacterPage {
  const node = world.menu.pageView.getPages()[MenuScenePage.Character]!;
  const layer = node.getComponent("CharacterLayer") as CharacterLayer;
  const selection = layer.itemSelectionView as ItemSelectionViewImpl;
  return { layer, selection, grid: selection.selectionGridView as ItemGridViewImpl };
}

/** The bottom bar's Character button tapped and the page turned to. */
export async function openCharacterPage(world: MenuWorld): Promise<CharacterPage> {
  tick(0.2);
  tapNode(world.menu.bottomHud.getNodeByPage(MenuScenePage.Character)!);
  await play(1.2, 0.1);
  return characterPage(world);
}

/** The category tab tapped. */
export async function tapCategory(page: CharacterPage, category: number): Promise<void> {
  tapNode(page.selection.categoryTabView.getTabNode(category)!.getChildByName("button")!);
  await play(0.2);
}

export { settle, tick };
