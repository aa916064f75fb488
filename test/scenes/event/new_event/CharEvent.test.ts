// The character event's map in the menu scene: the Zaro rule at each of the three requests to open a level, the
// badge, and a map whose options change nothing.
import { describe, expect, it, vi } from "vitest";
import { CharacterCardSetDialog } from "../../../../src/dialog/index.ts";
import { AsyncManager, DialogManager, ServiceLocator } from "../../../../src/libraries/zy/index.ts";
import { GameMode } from "../../../../src/manager/level/index.ts";
import { instantiate, Prefab } from "../../../../src/platform/engine/index.ts";
import { createCharacterEventLayerNode } from "../../../../src/resources/prefabs/menu_scene/event/character_event.ts";
import { type CharEventLayer, EVENT_PREFABS } from "../../../../src/scenes/event/index.ts";
import { MapUtils } from "../../../../src/scenes/map/index.ts";
import { tapNode } from "../../../dialog/dialogTestSupport.ts";
import { play } from "../../character/characterKit.ts";
import {
  dialogs,
  labelOf,
  openZaro,
  REQUESTS,
  showNotice,
  UNLOCK_TEXT,
  ZARO_CARDS,
  zaroArea,
  zaroLevels,
  zaroWorld,
} from "./zaroKit.ts";

describe("with car_zaro at level 1", () => {
  // One card below level 2 is enough to lock the mode: here the car is at 1 while the other four
  // stand at 2.
  const world = zaroWorld(1);

  // Each row runs the same check, so the three ways to ask for a level must all pass through the
  // one card rule.
  it.each(REQUESTS)("%s shows the notice, and its OK opens the card-set dialog", async (_name, request) => {
    const select = vi.spyOn(MapUtils, "showSelectLevelDialog");
    const notice = await showNotice(world, request);
    expect(labelOf(notice.label.node)).toBe(UNLOCK_TEXT);
    expect(labelOf(notice.node.getChildByName("title")!)).toBe("ZARO SET");
    tapNode(notice.node.getChildByName("ok_button")!);
    await play(0.8);
    // Comparing the whole stack, not its top, also proves that the notice has left by the time the
    // card-set dialog stands.
    expect(dialogs().map((dialog) => dialog.constructor)).toEqual([CharacterCardSetDialog]);
    expect(select).not.toHaveBeenCalled();
  });

  it("an upgrade of the car to level 2 lets the next request open the level select", async () => {
    // The mocked select resolves at once and builds no dialog, so the call count alone tells
    // whether the rule let the request through.
    const select = vi.spyOn(MapUtils, "showSelectLevelDialog").mockResolvedValue(null as never);
    // The car was the one card holding the set back; raised before the layer opens, it makes all
    // five cards meet the minimum of 2.
    world.cards.findCardById("car_zaro").level = 2;
    const zaro = await openZaro(world);
    tapNode(zaro.map.playButton.node);
    await play(0.3);
    expect(select).toHaveBeenCalledTimes(1);
  });
});

describe("with every Zaro card at level 2 or above", () => {
  // The car at 3 and the rest at 2 show that the rule asks for at least level 2, not for equal
  // levels.
  const world = zaroWorld(3);

  // The default area has three open levels with 0 and 1 starred. The node tap asks for its own
  // index 1, while both play requests take the first level without a star, index 2.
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
      zaroLevels.current.area,
      level,
    ]);
    expect(dialogs()).toEqual([]);
  });

  it("with all ten levels starred, the play button opens level index 9 and the tick shows", async () => {
    // With ten stars findIndex returns -1, so the fake falls back to the last index, 10 - 1 = 9.
    // The area must be swapped before openZaro builds the map from it.
    zaroLevels.current.area = zaroArea(10, 10);
    const select = vi.spyOn(MapUtils, "showSelectLevelDialog").mockResolvedValue(null as never);
    const zaro = await openZaro(world);
    expect(zaro.map.areaLayer.greenTick.active).toBe(true);
    tapNode(zaro.map.playButton.node);
    await play(0.3);
    expect(select.mock.calls[0]![4].index).toBe(9);
  });

  it("a pending area reward runs the area-clear once, for the character mode", async () => {
    const clear = vi.spyOn(MapUtils, "showAreaCompleteDialog").mockResolvedValue();
    const zaro = await openZaro(world);
    // Raised once the map is open, so the first handleDialogs call below meets the reward and the
    // second finds the flag already cleared.
    zaroLevels.current.area.shouldReward = true;
    await zaro.map.handleDialogs({ area: 3 });
    await zaro.map.handleDialogs({});
    // The area reported is 0, the Zaro area's own index, although the first call was given area 3.
    expect(clear.mock.calls.map(([, , , hud, area, mode]) => [hud, area, mode])).toEqual([
      [world.menu.topHud, 0, GameMode.CHARACTER],
    ]);
    expect(zaroLevels.current.area.shouldReward).toBe(false);
  });

  it("options given to scrollToLevel and handleDialogs change nothing", async () => {
    const zaro = await openZaro(world);
    const marker = () => zaro.map.markerLayer.getPosition();
    const shown = { marker: marker(), play: labelOf(zaro.map.playButton.node.getChildByName("caption")!) };
    expect(shown.marker).toEqual(zaro.map.areaLayer.getLevelPosition(2));
    // Every value here differs from what is on show (level index 2 of area 0), so a map that
    // obeyed any of them would move its marker or change its caption.
    await zaro.map.scrollToLevel({ area: 4, level: 7, markerLevel: 1, isEventMode: true });
    await zaro.map.handleDialogs({ area: 4, areaInfo: zaroLevels.current.getStoryAreaInfo(4) });
    await play(0.2);
    expect({ marker: marker(), play: labelOf(zaro.map.playButton.node.getChildByName("caption")!) }).toEqual(shown);
    // Index 2 is captioned one higher. This pins the value itself, since the comparison above
    // would also pass if both captions were equally wrong.
    expect(shown.play).toBe("Level 3");
    expect(dialogs()).toEqual([]);
  });
});

describe("the badge", () => {
  // Three upgradable cards means the first three of ZARO_CARDS hold the copies for their next
  // level; the last two stay at zero progress.
  const world = zaroWorld(2, 3);

  it("counts the upgradable Zaro cards within a second, and hides when there is none", async () => {
    const zaro = await openZaro(world);
    const badge = zaro.map.cardNotification;
    await play(1);
    expect([badge.node.active, badge.label.string]).toEqual([true, "3"]);
    // Without copies no card can be upgraded, and the badge has to notice this by its own polling,
    // as nothing tells it of the change.
    for (const id of ZARO_CARDS) world.cards.findCardById(id).progress = 0;
    await play(1);
    expect(badge.node.active).toBe(false);
  });
});

describe("a character mode taken away before the load queue reaches it", () => {
  const world = zaroWorld(2);

  it("builds nothing: neither the layer, its map nor its area starts", async () => {
    const node = instantiate(new Prefab(EVENT_PREFABS.characterEventLayer, createCharacterEventLayerNode));
    const layer = node.getComponent("CharEventLayer") as CharEventLayer;
    const map = layer.mapLayer;
    // Set before the node joins the menu, so a start at any later moment is counted; the spies
    // still call through to the real methods.
    const started = [vi.spyOn(map, "initialize"), vi.spyOn(map.areaLayer, "initialize")];
    world.menu.node.addChild(node);
    // Destroyed in the same step as it was added, before a frame passes or the queue is flushed.
    // The flush below then gives any leftover load job its chance to run.
    node.destroy();
    await play(0.1);
    await AsyncManager.getInstance().flushAll();
    expect([layer.isInitialized, ...started.map((spy) => spy.mock.calls.length)]).toEqual([false, 0, 0]);
  });
});
