/*
 * Drives the level selection dialog inside the menu world, from the level it shows to the opening
 * of that level. Energy, boosters and tracking are replaced by small recording services whose
 * fields the tests set before opening the dialog, because the choice between the play button and
 * the ads layer depends on them. open and play step frames and let loads settle, since both
 * showing the dialog and entering a level take several frames. Most Play tests replace the scene
 * loading, and its outcome decides whether the spent energy is kept or given back.
 */
import { describe, expect, it, vi } from "vitest";
import { NoAdsDialog } from "../../../src/dialog/index.ts";
import { BoosterType } from "../../../src/engine/ov_engine.ts";
import { BoosterPanelItem } from "../../../src/game/booster_panel/BoosterPanelItem.ts";
import { MoreEnergyDialog } from "../../../src/game/more_currency_dialog/index.ts";
import {
  areaMusic,
  ENERGY_RETURNED_LOG,
  type SelectLevelDialog,
} from "../../../src/game/select_level/SelectLevelDialog.ts";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { WatchAdsHelper } from "../../../src/manager/ads/WatchAdsHelper.ts";
import { SoundType } from "../../../src/manager/audio/SoundType.ts";
import { type BoosterEntry, NullBoosterStorageManager } from "../../../src/manager/booster/index.ts";
import { EnergyManager } from "../../../src/manager/energy/index.ts";
import { AreaInfo, createAreaData, GameMode } from "../../../src/manager/level/index.ts";
import { SceneUtils } from "../../../src/manager/scene/index.ts";
import { input, KeyCode, Prefab, view } from "../../../src/platform/engine/index.ts";
import { createSelectLevelDialogNode } from "../../../src/resources/prefabs/select_level_dialog/select_level_dialog.ts";
import { BoosterInfoPopup } from "../../../src/scenes/common/BoosterInfoPopup.ts";
import type { LevelLabel, StarBar } from "../../../src/scenes/common/index.ts";
import { EffectHelper } from "../../../src/scenes/common/index.ts";
import type { LevelTargetView } from "../../../src/scenes/level_hud/LevelTargetView.ts";
import { MapUtils } from "../../../src/scenes/map/index.ts";
import type { MenuController } from "../../../src/scenes/menu/MenuController.ts";
import { RecordingTracking, settle, tick, useMenuWorld } from "../../scenes/menu/menuTestKit.ts";

class Energy extends EnergyManager {
  available = 10;
  unlimited = 0;
  cost = 2;
  /**
   * Logs each amount given, which tells energy that was spent and returned from energy that was
   * never touched.
   */
  readonly given: number[] = [];
  destroy(): void {}
  getUnlimitedDuration(): number {
    return this.unlimited;
  }
  increaseUnlimitedDuration(): void {}
  getEnergyCooldown(): number {
    return 0;
  }
  getMaxEnergy(): number {
    return 20;
  }
  getAvailable(): number {
    return this.available;
  }
  consumeEnergy(): void {
    // Stops at zero: 1 available at a cost of 2 leaves 0, not −1.
    this.available = Math.max(0, this.available - this.cost);
  }
  /**
   * Adds without a limit, so 10 − 2 + 2 comes back to exactly 10 and a wrong refund would show.
   */
  giveEnergy(amount: number): void {
    this.given.push(amount);
    this.available += amount;
  }
  getStoryEnergyCost(): number {
    return this.cost;
  }
  getEventEnergyCost(): number {
    return this.cost;
  }
  /**
   * The amount a watched ad is worth; the ad test expects this 5 in the event, the animation and
   * the energy given.
   */
  getRefillWatchAdsCount(): number {
    return 5;
  }
}

class Boosters extends NullBoosterStorageManager {
  entries: BoosterEntry[] = [{ type: BoosterType.Clock, unlock: true }];
  override getStoryBoosters(): BoosterEntry[] {
    return this.entries;
  }
  override getBalance(): number {
    return 3;
  }
}

/**
 * Adds the source event to the recorder as one line of text, so a test can look for screen,
 * result, source and amount together.
 */
class Tracking extends RecordingTracking {
  trackEventSourceSoftCurrency(screen: string, result: string, source: string, amount: number): void {
    this.events.push(`source ${screen} ${result} ${source} ${amount}`);
  }
  trackEventWatch(): void {}
}

let energy: Energy;
let tracking: Tracking;
/**
 * The services are created and registered inside the callback, and the two variables are assigned
 * again there, so a test always changes the instance the dialog will find.
 */
const world = useMenuWorld(() => {
  energy = new Energy();
  tracking = new Tracking();
  for (const service of [energy, new Boosters(), tracking]) ServiceLocator.register(service);
});

const controller: MenuController = { showShopCategory: vi.fn(), setAllButtonEnabled() {}, changePage() {} };
const prefab = new Prefab("prefabs/select_level_dialog/select_level_dialog", createSelectLevelDialogNode);

/**
 * Builds an area of 20 levels, each with a one-star target of 700. The stars go to level index 4
 * alone, so a test about stars has to open that level.
 */
function area(index: number, mode = GameMode.STORY, highestStar = 0): AreaInfo {
  const data = createAreaData(20, 20);
  data.levels[4].highestStar = highestStar;
  return new AreaInfo(index, `Area ${index}`, data, Array(20).fill(700), () => null, { markDataDirty() {} }, [], mode);
}

async function open(info = area(0), level = 0): Promise<SelectLevelDialog> {
  // The promise is kept, not awaited: the dialog needs the frames below to finish showing.
  const shown = MapUtils.showSelectLevelDialog(prefab, world.menu.dialogManager, controller, info, info.levels[level]);
  for (let i = 0; i < 10; i++) {
    tick(0.1);
    await settle(2);
  }
  return shown;
}

/**
 * The press only starts the way into the level; the scene is asked for some frames later, so 0.6 s
 * is stepped here.
 */
async function play(dialog: SelectLevelDialog): Promise<void> {
  dialog.onPlayButtonPressed();
  for (let i = 0; i < 6; i++) {
    tick(0.1);
    await settle(2);
  }
}

/**
 * An object as the result counts as an opened level, whereas null makes the dialog give the energy
 * back.
 */
const loads = () => vi.spyOn(SceneUtils, "loadGameScene").mockResolvedValue({} as never);

describe("the level shown", () => {
  it("story area index 3, level index 4 shows level 65, its stars, the one-star target and the booster list", async () => {
    const dialog = await open(area(3, GameMode.STORY, 2), 4);
    // Three full areas of 20 levels come first, and index 4 is the fifth level: 3 × 20 + 4 + 1 =
    // 65.
    expect((dialog.levelLabel as LevelLabel).label.string).toBe("65");
    expect((dialog.starBar as StarBar).stars).toBe(2);
    expect((dialog.levelTarget as LevelTargetView).target).toBe(700);
    expect(dialog.boosterPanel!.boosters.map((entry) => entry.type)).toEqual([BoosterType.Clock]);
  });

  it.each([
    [0, false, SoundType.Australia],
    [2, false, SoundType.Australia],
    [3, false, SoundType.Hawaii],
    [8, false, SoundType.Ruvaz],
    [11, false, SoundType.Arizona],
    [0, true, SoundType.BgMenuReverse],
    [1, true, SoundType.HawaiiReverse],
    [6, true, SoundType.AustraliaReverse],
    [7, true, undefined],
  ])("area %d (event %s) plays %s", (index, isEvent, music) => {
    // Neighbouring story areas share a track: 0 and 2 have the same one, and 3 starts the next.
    // Event areas use a table of their own, which has nothing at index 7, so the result is
    // undefined.
    expect(areaMusic(index, isEvent)).toBe(music);
  });
});

describe("Play", () => {
  it("with energy equal to the cost spends it once, then starts the music before opening the level with its boosters", async () => {
    energy.available = 2;
    const order: string[] = [];
    // Music and scene write into the same list, which is what makes their order visible.
    vi.spyOn(world.audio, "playMusic").mockImplementation((type) => void order.push(`music ${type}`));
    const scene = vi.spyOn(SceneUtils, "loadGameScene").mockImplementation(async () => {
      order.push("scene");
      return {} as never;
    });
    const dialog = await open(area(4));
    expect(dialog.getPlayButton().active).toBe(true);
    dialog.onPlayButtonPressed();
    // The second press comes in the same frame and must not open the level again; the list below
    // holds one scene only.
    dialog.onPlayButtonPressed();
    // Energy is taken at the press itself, 2 − 2 = 0, while the scene has not been asked for yet.
    expect(energy.available).toBe(0);
    expect(scene).not.toHaveBeenCalled();
    for (let i = 0; i < 6; i++) {
      tick(0.1);
      await settle(2);
    }
    expect(order).toEqual([`music ${SoundType.Hawaii}`, "scene"]);
    const [areaInfo, levelInfo, boosters, isRecording] = scene.mock.calls[0];
    expect([areaInfo?.index, levelInfo?.index, isRecording]).toEqual([4, 0, false]);
    // Area 5 is past the pick-up's unlock point: it rides along.
    expect(boosters).toEqual([BoosterType.PickUp]);
  });

  it.each([
    ["short energy", 1, 0, false],
    ["unlimited energy at 0", 0, 60, true],
  ])("with %s the play button shows: %s", async (_name, available, unlimited, canPlay) => {
    energy.available = available;
    energy.unlimited = unlimited;
    const dialog = await open();
    // The play button and the ads layer exclude each other. 1 is below the cost of 2, so the ads
    // layer shows; with unlimited time left, even 0 energy lets the player in.
    expect([dialog.getPlayButton().active, dialog._adsLayer!.active]).toEqual([canPlay, !canPlay]);
    if (!canPlay) return;
    loads();
    await play(dialog);
    expect(energy.available).toBe(0);
    expect(energy.given).toEqual([]);
  });

  it("gives back exactly what it spent, with one log line, when no level opens", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(SceneUtils, "loadGameScene").mockResolvedValue(null);
    const dialog = await open(area(1), 3);
    await play(dialog);
    // Waits for the whole opening to end, because the energy is returned only after the loading
    // has answered with null.
    await dialog.opened;
    expect(energy.given).toEqual([2]);
    expect(energy.available).toBe(10);
    // The log line ends with the area index and the level index, here 1/3.
    expect(log.mock.calls.map((call) => call[0])).toContain(`${ENERGY_RETURNED_LOG}1/3`);
  });

  it("gives back what it spent when the scene change fails", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(SceneUtils, "loadGameScene").mockRejectedValue(new Error("no scene"));
    const dialog = await open();
    await play(dialog);
    // The error still reaches whoever awaits opened; the refund happens as well and does not
    // swallow it.
    await expect(dialog.opened).rejects.toThrow("no scene");
    expect(energy.given).toEqual([2]);
  });
});

describe("short energy", () => {
  function adsEnd(outcome: "success" | "noAds"): void {
    // Replaced on the prototype because the dialog creates its own helper. The ad then ends at
    // once by calling whichever callback the dialog has stored on that helper.
    vi.spyOn(WatchAdsHelper.prototype, "start").mockImplementation(async function (this: WatchAdsHelper) {
      const callbacks = this as unknown as { onSuccessCallback?: () => void; onNoAdsCallback?: () => void };
      (outcome === "success" ? callbacks.onSuccessCallback : callbacks.onNoAdsCallback)?.();
      return this;
    });
  }

  it("a completed ad is reported at once; its energy comes only when the icons land at the top HUD, then the dialog hides", async () => {
    energy.available = 0;
    adsEnd("success");
    // Receives the resolver of the flight's promise, so the test decides when the icons land.
    let land = () => {};
    let target: { x: number; y: number } | null = null;
    vi.spyOn(EffectHelper, "showFlyingEnergyAnimation").mockImplementation((_source, to, amount) => {
      target = to === null ? null : { x: to.x, y: to.y };
      expect(amount).toBe(5);
      return new Promise<void>((resolve) => (land = resolve));
    });
    const dialog = await open();
    dialog.onPlayAdsButtonPressed();
    // Checked before the flight has ended: the report belongs to the finished ad, not to the
    // landing.
    expect(tracking.events).toContain("source dialog_select_level soft_currency_buy_done source_energy 5");
    const { width, height } = view.getVisibleSize();
    // The icons fly to four fifths of the visible width at the very top; a view 1000 wide would
    // give x = 800.
    expect(target).toEqual({ x: (width * 4) / 5, y: height });
    // A whole second passes without a landing, and still no energy is added and the dialog takes
    // no clicks: time alone does not finish the flight.
    tick(1);
    await settle();
    expect(energy.given).toEqual([]);
    expect(dialog.clickable).toBe(false);
    land();
    await settle();
    expect(energy.given).toEqual([5]);
    tick(0.5);
    await settle();
    // The node's validity is tested first, so isActive is not called on a dialog that has already
    // been destroyed.
    expect(dialog.node.isValid && dialog.isActive()).toBe(false);
  });

  it("a failed ad shows the no-ads dialog, adds nothing and unlocks the dialog", async () => {
    energy.available = 0;
    adsEnd("noAds");
    const dialog = await open();
    dialog.onPlayAdsButtonPressed();
    await settle();
    tick(0.5);
    await settle();
    expect(world.menu.dialogManager.getCurrentDialog()).toBeInstanceOf(NoAdsDialog);
    expect(energy.given).toEqual([]);
    // Without this release the player could no longer use the dialog after an ad that did not
    // come.
    expect(dialog.isLocked).toBe(false);
  });

  it("closing the more-energy dialog refreshes the gate", async () => {
    energy.available = 0;
    const dialog = await open();
    dialog.onMoreEnergyButtonPressed();
    for (let i = 0; i < 5; i++) {
      tick(0.1);
      await settle(2);
    }
    const more = world.menu.dialogManager.getCurrentDialog();
    expect(more).toBeInstanceOf(MoreEnergyDialog);
    // Raised while the other dialog is on top. Its hiding makes the level dialog check again: 5
    // covers the cost of 2, so the play button returns and the lock is lifted.
    energy.available = 5;
    more!.hide();
    tick(0.5);
    await settle();
    expect([dialog.getPlayButton().active, dialog.isLocked]).toEqual([true, false]);
  });
});

describe("the back key", () => {
  it.each([
    { isLesson: false, what: "closes the dialog and its booster bubble" },
    { isLesson: true, what: "leaves the play-level lesson's dialog open" },
  ])("$what", async ({ isLesson }) => {
    const dialog = await open();
    // During the lesson the back key must change nothing, so the bubble stays open together with
    // the dialog.
    dialog.setIsPlayTutorialEnabled(isLesson);
    dialog.node.getComponentInChildren(BoosterPanelItem)!.showInfoPopup();
    // The bubble lives under the dialog's node. Counting one before the key press gives the later
    // zero its meaning.
    expect(dialog.node.getComponentsInChildren(BoosterInfoPopup)).toHaveLength(1);
    input.pressKey(KeyCode.BACK);
    for (let i = 0; i < 6; i++) {
      tick(0.1);
      await settle(2);
    }
    const isOpen = world.menu.dialogManager.getCurrentDialog() === dialog;
    expect([isOpen, dialog.node.getComponentsInChildren(BoosterInfoPopup).length]).toEqual(
      isLesson ? [true, 1] : [false, 0],
    );
  });
});
