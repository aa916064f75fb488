// The character event in the menu scene over the real card, store and profile services, with every Zaro card held;
// the requests that open a level and the notice they show.
import { expect } from "vitest";
import { ZaroNotificateDialog } from "../../../../src/dialog/index.ts";
import { AsyncManager, type Dialog, DialogManager, ServiceLocator } from "../../../../src/libraries/zy/index.ts";
import { AreaInfo, createAreaData, GameMode } from "../../../../src/manager/level/index.ts";
import { StoreItem } from "../../../../src/manager/store/index.ts";
import { instantiate, type Label, Prefab } from "../../../../src/platform/engine/index.ts";
import { createCharacterEventLayerNode } from "../../../../src/resources/prefabs/menu_scene/event/character_event.ts";
import { type CharEventLayer, type CharEventMapLayer, EVENT_PREFABS } from "../../../../src/scenes/event/index.ts";
import { tapNode } from "../../../dialog/dialogTestSupport.ts";
import { type CharacterWorld, play, useCharacterWorld } from "../../character/characterKit.ts";
import { FakeLevels } from "../../menu/menuTestKit.ts";

export const ZARO_CARDS = ["char_zaro", "car_zaro", "claw_zaro", "rope_zaro", "pet_zaro"] as const;
export const UNLOCK_TEXT = "All cards in the Zaro set must be at least level 2 to unlock Zaro mode";

/** The story areas of the menu's fake, and the Zaro area of ten levels: `open` unlocked, `won` of them starred. */
export class ZaroLevels extends FakeLevels {
  area = zaroArea(3, 2);
  override getCharacterAreaInfo(): AreaInfo {
    return this.area;
  }
  override getCharacterLastUnlockedLevel(): number {
    const first = this.area.levels.findIndex((level) => level.highestStar === 0);
    return first < 0 ? this.area.levels.length - 1 : first;
  }
}

export function zaroArea(open: number, won: number): AreaInfo {
  const data = createAreaData(open, 10);
  data.levels.forEach((level, index) => {
    if (index < won) level.highestStar = 2;
  });
  return new AreaInfo(0, "Zaro", data, Array(10).fill(900), () => null, { markDataDirty() {} }, [], GameMode.CHARACTER);
}

/** The level service of the running test. */
export const zaroLevels = { current: null as unknown as ZaroLevels };

/** Every Zaro card held; `car_zaro` at `carLevel`, the others at 2; `copies` more of each of the first cards. */
export function zaroWorld(carLevel: number, upgradable = 0): CharacterWorld {
  return useCharacterWorld({}, (world) => {
    zaroLevels.current = new ZaroLevels();
    ServiceLocator.register(zaroLevels.current);
    world.store.addItemBalance(StoreItem.Gold, 50_000);
    for (const id of ZARO_CARDS) {
      const card = world.cards.findCardById(id);
      card.collect(1);
      card.level = id === "car_zaro" ? carLevel : 2;
      card.progress = 0;
    }
    // Enough copies for the next level of the first `upgradable` cards.
    for (const id of ZARO_CARDS.slice(0, upgradable)) {
      const card = world.cards.findCardById(id);
      card.progress = card.next ?? 0;
    }
  });
}

export interface Zaro {
  layer: CharEventLayer;
  map: CharEventMapLayer;
}

/** The mode layer as the event page builds it, handed the menu's parts and shown. */
export async function openZaro(world: CharacterWorld): Promise<Zaro> {
  const node = instantiate(new Prefab(EVENT_PREFABS.characterEventLayer, createCharacterEventLayerNode));
  const layer = node.getComponent("CharEventLayer") as CharEventLayer;
  layer.menuController = world.menu.controller;
  layer.topHud = world.menu.topHud;
  world.menu.node.addChild(node);
  await AsyncManager.getInstance().flushAll();
  layer.updateDisplay();
  await play(0.2);
  return { layer, map: layer.mapLayer };
}

export function dialogs(): Dialog[] {
  return (ServiceLocator.resolve(DialogManager) as unknown as { dialogStack: Dialog[] }).dialogStack;
}

export const topDialog = (): Dialog | undefined => dialogs().at(-1);
export const labelOf = (node: { getComponent(name: string): unknown }) => (node.getComponent("Label") as Label).string;

/** The three requests to open a level: the level-2 node, the map's play, the event page card's play. */
export const REQUESTS: readonly [string, (zaro: Zaro) => void][] = [
  ["a tap on the level-2 node", (zaro) => tapNode(zaro.map.areaLayer.levelLocators[1]!.locator.node)],
  ["a tap on the map's play button", (zaro) => tapNode(zaro.map.playButton.node)],
  ["the event card's play", (zaro) => void zaro.layer.onPressOpenLevel()],
];

export async function showNotice(world: CharacterWorld, request: (zaro: Zaro) => void): Promise<ZaroNotificateDialog> {
  const zaro = await openZaro(world);
  request(zaro);
  await play(0.6);
  const notice = topDialog();
  expect(notice).toBeInstanceOf(ZaroNotificateDialog);
  return notice as ZaroNotificateDialog;
}
