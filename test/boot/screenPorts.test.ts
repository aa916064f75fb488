/*
 * Checks that the ports through which services reach the screens, and the simulation reaches the
 * services, are plugged after boot, and what happens when one is not. The ports are shared by all
 * tests in the process, so the implementations found at load are remembered and put back after
 * each test. The tests on missing ports uninstall one port, make the call that needs it, and look
 * at how the failure comes out: a rejection, an error value, a log line, or a quiet default. Fake
 * services are registered where a test must show that a call was or was not passed on.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  isPickUpModeOn,
  LEVEL_SOUND_PLAYER,
  LevelSound,
  PICK_UP_MODE_SOURCE,
  playLevelSound,
} from "../../src/engine/ports/index.ts";
import { DefaultDialogManager, PORT_NOT_INSTALLED, type Port, ServiceLocator } from "../../src/libraries/zy/index.ts";
import { TrackResultShare } from "../../src/manager/analytics/index.ts";
import { AudioManager, SoundType } from "../../src/manager/audio/index.ts";
import { CARD_SCREENS } from "../../src/manager/card/index.ts";
import { ChestType } from "../../src/manager/chest/index.ts";
import {
  CLOUD_SAVE_SCREENS,
  CloudSaveLoadGameController,
  MENU_SCENE_FAILED,
} from "../../src/manager/cloud_save/index.ts";
import { EFFECT_ICON_VIEW, EFFECT_ICON_VIEW_MISSING, EffectManager } from "../../src/manager/effect/index.ts";
import { AreaInfo, createAreaData, GameMode, LevelManager } from "../../src/manager/level/index.ts";
import { OFFER_SCREENS } from "../../src/manager/offer/index.ts";
import { PROFILE_SCREENS } from "../../src/manager/profile/index.ts";
import { RATING_SCREENS } from "../../src/manager/rating/index.ts";
import { CARD_REWARD_VIEWS, REWARD_SCREENS, RewardManager } from "../../src/manager/reward/index.ts";
import {
  CURTAIN_LOAD_FAILED,
  DefaultSceneManager,
  GAME_SCENE_ROOT,
  GAME_SCENE_ROOT_MISSING,
  SCENE_CURTAIN,
  SCENE_CURTAIN_MISSING,
  SceneManager,
  SceneUtils,
} from "../../src/manager/scene/index.ts";
import { NullSocialManager, SHARE_FLOW_FAILED, SHARE_SCREENS, ShareHelper } from "../../src/manager/social/index.ts";
import { DefaultVipManager, VIP_SCREENS } from "../../src/manager/vip/index.ts";
import { Node } from "../../src/platform/engine/index.ts";
import { Logger } from "../../src/zy-x/index.ts";
import { runNewScene, useFreshEngine } from "../libraries/zy/zyTestSetup.ts";
import { captureConsole, makeData, shippedConfig } from "../manager/economyHarness.ts";

useFreshEngine();

/**
 * Each name is written out as well as read from the port, because the error for a missing port
 * ends with that name and the tests below match on it.
 */
const PORTS: [string, Port<unknown>][] = [
  ["RewardScreens", REWARD_SCREENS],
  ["CardRewardViews", CARD_REWARD_VIEWS],
  ["ProfileScreens", PROFILE_SCREENS],
  ["CardScreens", CARD_SCREENS],
  ["OfferScreens", OFFER_SCREENS],
  ["RatingScreens", RATING_SCREENS],
  ["ShareScreens", SHARE_SCREENS],
  ["VipScreens", VIP_SCREENS],
  ["CloudSaveScreens", CLOUD_SAVE_SCREENS],
  ["GameSceneRoot", GAME_SCENE_ROOT],
  ["SceneCurtain", SCENE_CURTAIN],
  ["EffectIconView", EFFECT_ICON_VIEW],
];

// What the simulation asks of the services.
const SIMULATION_PORTS: [string, Port<unknown>][] = [
  ["LevelSoundPlayer", LEVEL_SOUND_PLAYER],
  ["PickUpModeSource", PICK_UP_MODE_SOURCE],
];

/**
 * Read while the module loads, before any test can uninstall a port. A port found empty is kept as
 * null and is not reinstalled later.
 */
const installed = new Map([...PORTS, ...SIMULATION_PORTS].map(([, port]) => [port, port.find()]));

// Without this, a port uninstalled by one test would be missing in the next. It also reinstalls
// the ports the test left alone, so install has to accept a port that is already plugged.
afterEach(() => {
  for (const [port, implementation] of installed) if (implementation !== null) port.install(implementation);
});

describe("the services' ports to the screens", () => {
  it.each(PORTS)("%s is installed by the boot list", (name, port) => {
    expect(port.name).toBe(name);
    expect(port.find()).not.toBeNull();
  });

  it.each(SIMULATION_PORTS)("the simulation's %s is plugged by the boot list", (name, port) => {
    expect(port.name).toBe(name);
    expect(port.find()).not.toBeNull();
  });
});

/** A level service with only what the items and the level start read. */
function registerLevelService(isPickUpActive: boolean): void {
  // Built on the prototype without running the constructor, so the object passes as a LevelManager
  // but has only the fields given here. The empty destroy hides the real one, which would
  // otherwise run on an object that was never set up.
  ServiceLocator.register(
    Object.assign(Object.create(LevelManager.prototype) as LevelManager, { isPickUpActive, destroy() {} }),
  );
}

describe("a port the screens left out", () => {
  it("fails the last-VIP-level dialog with a misuse error naming the port", async () => {
    VIP_SCREENS.uninstall();
    const vip = new DefaultVipManager(shippedConfig(), makeData().data, { secondsNow: () => 0, dateNow: () => 0 });
    const dialogs = new DefaultDialogManager(runNewScene());
    // The highest level is passed because the dialog is due only there. The misuse error comes out
    // as a rejection and is not swallowed by the VIP service.
    await expect(vip.checkReachLastVip(vip.getMaxVipLevel(), dialogs)).rejects.toThrow(
      `${PORT_NOT_INSTALLED}VipScreens`,
    );
    vip.destroy();
  });

  it("makes a share fail as a value, logged with the social tag and the port's name", async () => {
    const lines = captureConsole();
    SHARE_SCREENS.uninstall();
    const helper = new ShareHelper(new NullSocialManager(), new DefaultDialogManager(runNewScene()), () => "shot");
    // The promise resolves with Error and does not reject, so a caller learns of the failure only
    // from the value; the reason goes to the log.
    expect(await helper.shareScreenshot()).toBe(TrackResultShare.Error);
    expect(lines).toContain(`${SHARE_FLOW_FAILED} Error: ${PORT_NOT_INSTALLED}ShareScreens`);
  });

  it("leaves a restore on its scene, logging the port instead of loading the menu", () => {
    const lines = captureConsole();
    const loadScene = vi.fn(() => Promise.resolve());
    // Takes the place of the scene service, so that an attempted scene change is recorded and not
    // carried out.
    ServiceLocator.register(Object.assign(Object.create(SceneManager.prototype), { destroy() {}, loadScene }));
    CLOUD_SAVE_SCREENS.uninstall();
    // Nothing is awaited here, so the port has to be asked, and its absence logged, before the
    // call returns.
    new CloudSaveLoadGameController(1, makeData().data, new Logger("[GSM]")).goToMenuScene();
    expect(loadScene).not.toHaveBeenCalled();
    expect(lines.some((line) => line.includes(`${MENU_SCENE_FAILED}${PORT_NOT_INSTALLED}CloudSaveScreens`))).toBe(true);
  });

  it("fails a level's start with the scene service's own text, before any scene change", async () => {
    const loadScene = vi.fn(() => Promise.resolve());
    ServiceLocator.register(Object.assign(Object.create(SceneManager.prototype), { destroy() {}, loadScene }));
    GAME_SCENE_ROOT.uninstall();
    // A small area, from which the call below needs just one level to start.
    const area = new AreaInfo(
      0,
      "",
      createAreaData(1, 1),
      [100],
      () => null,
      { markDataDirty() {} },
      [],
      GameMode.STORY,
    );
    // The text is the scene service's own and not the general port message, so this caller must
    // look the port up without letting the port's error through.
    await expect(SceneUtils.loadGameScene(area, area.levels[0])).rejects.toThrow(GAME_SCENE_ROOT_MISSING);
    // The check has to come before the scene change: failing after it would leave the player in a
    // scene whose root cannot be built.
    expect(loadScene).not.toHaveBeenCalled();
  });

  it("leaves the scene service without a curtain: logged once, and its curtain fails with its own text", async () => {
    const lines = captureConsole();
    SCENE_CURTAIN.uninstall();
    // Created after the uninstall, so that it never sees a curtain.
    const scenes = new DefaultSceneManager();
    // The missing curtain shows in two places: the caller gets a rejection, and the log gets the
    // same text behind the load failure's prefix.
    await expect(scenes.getLoadingLayer()).rejects.toThrow(SCENE_CURTAIN_MISSING);
    expect(lines).toContain(`${CURTAIN_LOAD_FAILED} Error: ${SCENE_CURTAIN_MISSING}`);
    scenes.destroy();
  });

  it("fails a flying reward with the effect service's own text", async () => {
    EFFECT_ICON_VIEW.uninstall();
    // Both services are bare prototypes: they have the right type, but no constructor has run and
    // no fields are set.
    const effects = new EffectManager(
      Object.create(AudioManager.prototype) as AudioManager,
      Object.create(RewardManager.prototype) as RewardManager,
    );
    await expect(effects.playChestAnimation(ChestType.Copper, 1, new Node("from"), new Node("to"))).rejects.toThrow(
      EFFECT_ICON_VIEW_MISSING,
    );
  });
});

describe("a simulation port the services left out", () => {
  // Puts the pick-up mode back to off, since the first test registers a level service that has it
  // on.
  afterEach(() => registerLevelService(false));

  it("reads the pick-up mode as off, whatever the level service says", () => {
    registerLevelService(true);
    // Read once with the port plugged, to show that the value does come from the level service.
    // The false below is then due to the missing port alone.
    expect(isPickUpModeOn()).toBe(true);
    PICK_UP_MODE_SOURCE.uninstall();
    expect(isPickUpModeOn()).toBe(false);
  });

  it("plays the level in silence, though an audio service is there", () => {
    const playSound = vi.fn();
    ServiceLocator.register(Object.assign(Object.create(AudioManager.prototype), { destroy() {}, playSound }));
    playLevelSound(LevelSound.WolfRoar);
    // The plugged player turns the simulation's LevelSound into the audio service's SoundType
    // before playing it.
    expect(playSound).toHaveBeenCalledWith(SoundType.WolfRoar);
    LEVEL_SOUND_PLAYER.uninstall();
    expect(() => playLevelSound(LevelSound.WolfRoar)).not.toThrow();
    // Still the one call from before the uninstall: the second sound was dropped without an error
    // and did not reach the audio service.
    expect(playSound).toHaveBeenCalledTimes(1);
  });
});
