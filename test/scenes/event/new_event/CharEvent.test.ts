// The character event in the menu scene over the real card, store and profile services: the Zaro rule at each of
// the three requests, the notice and its ways out, the badge, the card-set dialog's grid, upgrade and shop buttons,
// and a map whose options change nothing.
import { describe, expect, it, vi } from "vitest";
import { CharacterCardSetDialog, ZaroNotificateDialog } from "../../../../src/dialog/index.ts";
import { AsyncManager, type Dialog, DialogManager, ServiceLocator } from "../../../../src/libraries/zy/index.ts";
import { AreaInfo, createAreaData, GameMode } from "../../../../src/manager/level/index.ts";
import { StoreItem } from "../../../../src/manager/store/index.ts";
import { input, instantiate, KeyCode, type Label, Prefab } from "../../../../src/platform/engine/index.ts";
import { createCharacterEventLayerNode } from "../../../../src/resources/prefabs/menu_scene/event/character_event.ts";
import type { ItemCardViewImpl, ItemGridViewImpl } from "../../../../src/scenes/character/index.ts";
import { type CharEventLayer, type CharEventMapLayer, EVENT_PREFABS } from "../../../../src/scenes/event/index.ts";
import { MapUtils } from "../../../../src/scenes/map/index.ts";
import { IapShopCategory } from "../../../../src/scenes/shop/index.ts";
import { type CharacterWorld, play, tapAt, useCharacterWorld } from "../../character/characterKit.ts";
import { FakeLevels } from "../../menu/menuTestKit.ts";

const ZARO_CARDS = ["char_zaro", "car_zaro", "claw_zaro", "rope_zaro", "pet_zaro"] as const;
const UNLOCK_TEXT = "All cards in the Zaro set must be at least level 2 to unlock Zaro mode";

/** The story areas of the menu's fake, and the Zaro area of ten levels: `open` unlocked, `won` of them starred. */
class ZaroLevels extends FakeLevels {
  area = zaroArea(3, 2);
  override getCharacterAreaInfo(): AreaInfo {
    return this.area;
  }
  override getCharacterLastUnlockedLevel(): number {
    const first = this.area.levels.findIndex((level) => level.highestStar === 0);
    return first < 0 ? this.area.levels.length - 1 : first;
  }
}

function zaroArea(open: number, won: number): AreaInfo {
  const data = createAreaData(open, 10);
  data.levels.forEach((level, index) => {
    if (index < won) level.highestStar = 2;
  });
  return new AreaInfo(0, "Zaro", data, Array(10).fill(900), () => null, { markDataDirty() {} }, [], GameMode.CHARACTER);
}

let levels: ZaroLevels;

/** Every Zaro card held; `car_zaro` at `carLevel`, the others at 2; `copies` more of each of the first cards. */
function zaroWorld(carLevel: number, upgradable = 0): CharacterWorld {
  return useCharacterWorld({}, (world) => {
    levels = new ZaroLevels();
    ServiceLocator.register(levels);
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

interface Zaro {
  layer: CharEventLayer;
  map: CharEventMapLayer;
}

/** The mode layer as the event page builds it, handed the menu's parts and shown. */
async function openZaro(world: CharacterWorld): Promise<Zaro> {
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

function dialogs(): Dialog[] {
  return (ServiceLocator.resolve(DialogManager) as unknown as { dialogStack: Dialog[] }).dialogStack;
}

const topDialog = (): Dialog | undefined => dialogs().at(-1);
const labelOf = (node: { getComponent(name: string): unknown }) => (node.getComponent("Label") as Label).string;

/** The three requests to open a level: the level-2 node, the map's play, the event page card's play. */
const REQUESTS: readonly [string, (zaro: Zaro) => void][] = [
  ["a tap on the level-2 node", (zaro) => tapAt(zaro.map.areaLayer.levelLocators[1]!.locator.node)],
  ["a tap on the map's play button", (zaro) => tapAt(zaro.map.playButton.node)],
  ["the event card's play", (zaro) => void zaro.layer.onPressOpenLevel()],
];

async function showNotice(world: CharacterWorld, request: (zaro: Zaro) => void): Promise<ZaroNotificateDialog> {
  const zaro = await openZaro(world);
  request(zaro);
  await play(0.6);
  const notice = topDialog();
  expect(notice).toBeInstanceOf(ZaroNotificateDialog);
  return notice as ZaroNotificateDialog;
}

describe("with car_zaro at level 1", () => {
  const world = zaroWorld(1);

  it.each(REQUESTS)("%s shows the notice, and its OK opens the card-set dialog", async (_name, request) => {
    const select = vi.spyOn(MapUtils, "showSelectLevelDialog");
    const notice = await showNotice(world, request);
    expect(labelOf(notice.label.node)).toBe(UNLOCK_TEXT);
    expect(labelOf(notice.node.getChildByName("title")!)).toBe("ZARO SET");
    tapAt(notice.node.getChildByName("ok_button")!);
    await play(0.8);
    expect(dialogs().map((dialog) => dialog.constructor)).toEqual([CharacterCardSetDialog]);
    expect(select).not.toHaveBeenCalled();
  });

  it.each([
    ["its close button", (notice: ZaroNotificateDialog) => tapAt(notice.node.getChildByName("close_button")!)],
    [
      "a tap outside",
      (notice: ZaroNotificateDialog) => {
        const container = notice.getContainer()!;
        const corner = container.convertToWorldSpaceAR({ x: -container.width / 2 + 5, y: -container.height / 2 + 5 });
        input.tap(corner.x, corner.y);
      },
    ],
    ["the back key", () => input.pressKey(KeyCode.BACK)],
  ])("closing the notice by %s opens no card-set dialog", async (_name, close) => {
    const notice = await showNotice(world, REQUESTS[1]![1]);
    close(notice);
    await play(0.8);
    expect(dialogs()).toEqual([]);
  });

  it("an upgrade of the car to level 2 lets the next request open the level select", async () => {
    const select = vi.spyOn(MapUtils, "showSelectLevelDialog").mockResolvedValue(null as never);
    world.cards.findCardById("car_zaro").level = 2;
    const zaro = await openZaro(world);
    tapAt(zaro.map.playButton.node);
    await play(0.3);
    expect(select).toHaveBeenCalledTimes(1);
  });
});

describe("with every Zaro card at level 2 or above", () => {
  const world = zaroWorld(3);

  it.each([
    [REQUESTS[0]!, 1],
    [REQUESTS[1]!, 2],
    [REQUESTS[2]!, 2],
  ])("%s opens the level select of its level", async ([, request], level) => {
    const select = vi.spyOn(MapUtils, "showSelectLevelDialog").mockResolvedValue(null as never);
    const zaro = await openZaro(world);
    request(zaro);
    await play(0.3);
    expect(select).toHaveBeenCalledTimes(1);
    const [prefab, manager, controller, area, levelInfo] = select.mock.calls[0]!;
    expect([prefab, manager, controller, area, levelInfo.index]).toEqual([
      zaro.map.selectLevelDialogPrefab,
      ServiceLocator.resolve(DialogManager),
      world.menu.controller,
      levels.area,
      level,
    ]);
    expect(dialogs()).toEqual([]);
  });

  it("with all ten levels starred, the play button opens level index 9 and the tick shows", async () => {
    levels.area = zaroArea(10, 10);
    const select = vi.spyOn(MapUtils, "showSelectLevelDialog").mockResolvedValue(null as never);
    const zaro = await openZaro(world);
    expect(zaro.map.areaLayer.greenTick.active).toBe(true);
    tapAt(zaro.map.playButton.node);
    await play(0.3);
    expect(select.mock.calls[0]![4].index).toBe(9);
  });

  it("options given to scrollToLevel and handleDialogs change nothing", async () => {
    const zaro = await openZaro(world);
    const marker = () => zaro.map.markerLayer.getPosition();
    const shown = { marker: marker(), play: labelOf(zaro.map.playButton.node.getChildByName("caption")!) };
    expect(shown.marker).toEqual(zaro.map.areaLayer.getLevelPosition(2));
    await zaro.map.scrollToLevel({ area: 4, level: 7, markerLevel: 1, isEventMode: true });
    await zaro.map.handleDialogs({ area: 4, areaInfo: levels.getStoryAreaInfo(4) });
    await play(0.2);
    expect({ marker: marker(), play: labelOf(zaro.map.playButton.node.getChildByName("caption")!) }).toEqual(shown);
    expect(shown.play).toBe("Level 3");
    expect(dialogs()).toEqual([]);
  });
});

describe("the badge", () => {
  const world = zaroWorld(2, 3);

  it("counts the upgradable Zaro cards within a second, and hides when there is none", async () => {
    const zaro = await openZaro(world);
    const badge = zaro.map.cardNotification;
    await play(1);
    expect([badge.node.active, badge.label.string]).toEqual([true, "3"]);
    for (const id of ZARO_CARDS) world.cards.findCardById(id).progress = 0;
    await play(1);
    expect(badge.node.active).toBe(false);
  });
});

describe("the card-set dialog", () => {
  const world = zaroWorld(1, 2);

  async function openCardSet(): Promise<{ dialog: CharacterCardSetDialog; grid: ItemGridViewImpl }> {
    const zaro = await openZaro(world);
    tapAt(zaro.map.node.getChildByName("card_set_button")!);
    await play(0.8);
    const dialog = topDialog() as CharacterCardSetDialog;
    expect(dialog).toBeInstanceOf(CharacterCardSetDialog);
    return { dialog, grid: dialog.itemGridView as ItemGridViewImpl };
  }

  const cellOf = (grid: ItemGridViewImpl, id: string) => grid.getViewByCardId(id) as ItemCardViewImpl;

  it("shows the set's five cards in type order, each of deck 3", async () => {
    const { grid } = await openCardSet();
    expect(grid.views.map((view) => grid.findCard(view).id)).toEqual([...ZARO_CARDS]);
    expect(grid.views.map((view) => [view.deck, view.equipped, view.equipable])).toEqual(
      ZARO_CARDS.map(() => [3, true, true]),
    );
  });

  it("an upgrade of the car to level 2 shows in its cell at once", async () => {
    const { grid } = await openCardSet();
    const cell = cellOf(grid, "car_zaro");
    tapAt(cell.node);
    await play(0.1);
    tapAt(cell.upgradeView!.node);
    // The next frame, before the card service's own check has saved the change.
    await play(0.05);
    expect(world.cards.findCardById("car_zaro").level).toBe(2);
    expect([cellOf(grid, "car_zaro").level, cellOf(grid, "car_zaro").progress]).toEqual([2, 0]);
  });

  it("stays open at the back key, which it leaves to the screen below", async () => {
    const { dialog } = await openCardSet();
    input.pressKey(KeyCode.BACK);
    await play(0.5);
    expect(dialogs()).toEqual([dialog]);
  });

  it.each([
    ["shop_button", IapShopCategory.Card],
    ["chest_button", IapShopCategory.Chest],
  ])("%s hides the dialog, then opens its shop section", async (button, section) => {
    const { dialog } = await openCardSet();
    const order: string[] = [];
    dialog.onWillHide(() => order.push("hide"));
    vi.spyOn(world.menu.controller, "showShopCategory").mockImplementation((category) =>
      order.push(`shop ${category}`),
    );
    tapAt(dialog.node.getChildByName("footer")!.getChildByName(button)!);
    await play(0.5);
    expect(order).toEqual(["hide", `shop ${section}`]);
    expect(dialogs()).toEqual([]);
  });
});
