/*
 * Checks the dialog shown before a level: what it displays, how Play pays energy and hands
 * boosters over, and the ways to get energy when there is too little. Each case adjusts the shared
 * world first (energy, ad result), then makes or opens a dialog, acts on it, lets promises settle
 * and reads what the world recorded. The first configuration fills the level's details, while
 * later ones touch just the choice between Play and the energy group. Controller calls, consumed
 * and given energy and tracked events are kept as lists, so both order and repetition show.
 */
import { describe, expect, it, vi } from "vitest";
import { NoAdsDialog } from "../../../../src/dialog/index.ts";
import { BoosterType } from "../../../../src/engine/ov_engine.ts";
import type { BoosterPanelImpl } from "../../../../src/game/booster_panel/index.ts";
import { MoreEnergyDialog } from "../../../../src/game/more_currency_dialog/index.ts";
import { LEVEL_BOOSTER_DIALOG } from "../../../../src/resources/prefabs/game_scene/index.ts";
import { EffectHelper } from "../../../../src/scenes/common/index.ts";
import { LevelBoosterDialog, type LevelConfig } from "../../../../src/scenes/game_scene/index.ts";
import { AdResult } from "../../../../src/zy-x/ads/AdResult.ts";
import { tapNode } from "../../../dialog/dialogTestSupport.ts";
import { instantiateDialog, settle, useLevelDialogWorld } from "./levelDialogKit.ts";

const world = useLevelDialogWorld();

/**
 * Holds just the fields these cases need, hence the cast through unknown.
 */
const CONFIG = { area: 1, level: 2, targets: [900, 1200, 1500] } as unknown as LevelConfig;

/**
 * The configuration goes last because the first one fills the dialog; the event flag, which
 * decides between story and event boosters, has to be set by then.
 */
function makeDialog(isEvent = false, config: LevelConfig = CONFIG): LevelBoosterDialog {
  return instantiateDialog(LEVEL_BOOSTER_DIALOG, LevelBoosterDialog)
    .setIsEvent(isEvent)
    .setController(world.controller)
    .setConfig(config);
}

/**
 * Shows the dialog on the world's dialog manager and waits for pending promises; makeDialog alone
 * is enough for what the configuration fills in.
 */
async function open(isEvent = false): Promise<LevelBoosterDialog> {
  const dialog = makeDialog(isEvent);
  dialog.show(world.economy.dialogs);
  await settle();
  return dialog;
}

/**
 * Reads as [Play, energy group]; the cases below expect exactly one of the two to be active.
 */
const shows = (dialog: LevelBoosterDialog) => [dialog.playButton.active, dialog.playAdsMoreEnergyNode.active];

describe("what the level booster dialog shows", () => {
  it("fills the level once: number, area, stars, target and the level's boosters", () => {
    // Spied before the dialog is made, since the boosters are asked for while it is being
    // configured.
    const story = vi.spyOn(world.economy.boosters, "getStoryBoosters");
    const dialog = makeDialog();
    expect(dialog.levelLabel.label.string).toBe("23");
    expect(dialog.areaLabel.label.string).toBe("Story 1");
    expect(dialog.starBar.stars).toBe(2);
    // The target shown is the first of the three, the lowest score that counts.
    expect(dialog.levelTarget.target).toBe(900);
    expect(story).toHaveBeenCalledWith(1, 2, 0, 4);
    expect(dialog.levelRanking.level).toBe(2);
  });

  it("a second configuration refreshes only Play and the energy group", () => {
    const dialog = makeDialog();
    const panel = dialog.boosterPanel as BoosterPanelImpl;
    const boosters = panel.boosters;
    // With no energy left, the second configuration has something to change: the energy group
    // replaces Play, while number, target 900 and boosters stay, although the new configuration
    // carries area 3 and a target of 100.
    world.energy.available = 0;
    dialog.setConfig({ area: 3, level: 0, targets: [100] } as unknown as LevelConfig);
    expect([dialog.levelLabel.label.string, dialog.levelTarget.target, panel.boosters]).toEqual(["23", 900, boosters]);
    expect(shows(dialog)).toEqual([false, true]);
  });

  // The cost is met inclusively: 5 is enough and 4 is not. Unlimited energy opens Play even with a
  // balance of 0.
  it.each([
    ["energy equal to the cost", 5, 0, [true, false]],
    ["unlimited energy", 0, 60, [true, false]],
    ["less energy than the cost", 4, 0, [false, true]],
  ])("%s shows [Play, energy group] as %j", (_case, available, unlimited, expected) => {
    // Both values are set before the dialog is made, because its configuration reads them.
    world.energy.available = available;
    world.energy.unlimited = unlimited;
    expect(shows(makeDialog())).toEqual(expected);
  });

  it("an event level reads the event area and boosters and shows no first-time booster", async () => {
    const event = vi.spyOn(world.economy.boosters, "getEventBoosters");
    const dialog = makeDialog(true);
    // In place before show, so a pop-up raised while the dialog opens would be caught.
    const firstTime = vi.spyOn(dialog.boosterPanel, "showBoosterPopUpInfoAtUnlockedLevelFirstTime");
    dialog.show(world.economy.dialogs);
    await settle();
    expect(dialog.areaLabel.label.string).toBe("Event 1");
    expect(event).toHaveBeenCalled();
    expect(firstTime).not.toHaveBeenCalled();
    // The event level's label reads 6, where the cases above put a story level's cost at 5.
    expect(dialog.energyLabel.string).toBe("6");
  });
});

describe("playing", () => {
  it("Play takes the energy and applies the chosen boosters after the hide", async () => {
    world.economy.boosters.addBalance(BoosterType.Dynamite, 0);
    const dialog = await open();
    // The selection is scripted, so the booster handed to the controller can come only from the
    // panel's answer and not from taps on it.
    const chosen = vi.spyOn(dialog.boosterPanel, "getSelectedBoosters").mockReturnValue([BoosterType.Strength]);
    tapNode(dialog.playButton);
    // The tap alone reaches no controller: the boosters are applied once the hide has finished,
    // during the settle.
    expect(world.controller.calls).toEqual([]);
    await settle();
    expect(chosen).toHaveBeenCalled();
    expect(world.energy.consumed).toEqual(["1 dialog_story_booster false"]);
    expect(world.controller.calls).toEqual([`applyBoosters ${BoosterType.Strength}`]);
    expect(dialog.isButtonPlayTouched).toBe(true);
  });

  it("with unlimited energy Play consumes none", async () => {
    world.energy.unlimited = 100;
    const dialog = await open();
    dialog.play();
    await settle();
    expect(world.energy.consumed).toEqual([]);
    // The recorded line ends in a space because the list of chosen boosters is empty; the
    // controller is still called, so the level starts without any.
    expect(world.controller.calls).toEqual(["applyBoosters "]);
  });

  it("Map leaves without hiding the dialog", async () => {
    const dialog = await open();
    tapNode(dialog.mapButton);
    await settle();
    // The controller changes the scene, and the dialog stays up until then.
    expect(world.controller.calls).toEqual(["backToMap"]);
    expect(dialog.isActive()).toBe(true);
  });
});

describe("getting energy", () => {
  it("a watched ad gives its energy at once, even when the flight never lands, and a second press meanwhile does nothing", async () => {
    world.energy.available = 0;
    // A flight that stays pending separates the grant from the animation: whatever is observed
    // here cannot depend on its landing.
    vi.spyOn(EffectHelper, "showFlyingEnergyAnimation").mockReturnValue(new Promise(() => {}));
    const dialog = await open();
    dialog.pressedAds();
    // The second press comes before the first ad has ended, and one ad is counted, not two.
    dialog.pressedAds();
    await settle();
    expect(world.ads).toBe(1);
    expect(world.energy.given).toEqual([3]);
    // The hide waits for the flight, so here the dialog stays open although the energy has been
    // given.
    expect(dialog.isActive()).toBe(true);
    expect(world.events).toContain("trackEventClick dialog_not_enough_energy btn_refill_energy_by_ads");
  });

  it("after the flight the dialog hides, without boosters", async () => {
    world.energy.available = 0;
    vi.spyOn(EffectHelper, "showFlyingEnergyAnimation").mockResolvedValue();
    const dialog = await open();
    const hidden = vi.fn();
    // Hiding after an ad is not a Play: the callback fires once, yet no boosters are applied, so
    // the player still has to start the level.
    dialog.onDidHide(hidden);
    dialog.pressedAds();
    await settle();
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(world.controller.calls).toEqual([]);
  });

  it("a failed ad shows the no-ads dialog and the ad button works again", async () => {
    world.energy.available = 0;
    world.adResult = AdResult.NotLoaded;
    const dialog = await open();
    dialog.pressedAds();
    await settle();
    expect(world.economy.dialogs.getCurrentDialog()).toBeInstanceOf(NoAdsDialog);
    // The press lock has to be released on failure too, or the player could not try another ad.
    expect(dialog.canClick).toBe(true);
    expect(world.energy.given).toEqual([]);
  });

  it("the energy dialog opens over it, and Play comes back when it closes with energy enough", async () => {
    world.energy.available = 0;
    const dialog = await open();
    dialog.pressedMoreEnergy();
    await settle();
    const energyDialog = world.economy.dialogs.getCurrentDialog();
    expect(energyDialog).toBeInstanceOf(MoreEnergyDialog);
    expect((energyDialog as MoreEnergyDialog).moreRubyCallback).not.toBeNull();
    // The balance rises while the energy dialog lies on top. Closing that dialog is what makes
    // this one look again, and 5 just meets the cost.
    world.energy.available = 5;
    energyDialog!.hide();
    await settle();
    expect(shows(dialog)).toEqual([true, false]);
  });
});
