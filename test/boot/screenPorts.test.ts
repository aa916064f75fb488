import { afterEach, describe, expect, it, vi } from "vitest";
import { DefaultDialogManager, PORT_NOT_INSTALLED, type Port, ServiceLocator } from "../../src/libraries/zy/index.ts";
import { TrackResultShare } from "../../src/manager/analytics/index.ts";
import { CARD_SCREENS } from "../../src/manager/card/index.ts";
import {
  CLOUD_SAVE_SCREENS,
  CloudSaveLoadGameController,
  MENU_SCENE_FAILED,
} from "../../src/manager/cloud_save/index.ts";
import { OFFER_SCREENS } from "../../src/manager/offer/index.ts";
import { PROFILE_SCREENS } from "../../src/manager/profile/index.ts";
import { RATING_SCREENS } from "../../src/manager/rating/index.ts";
import { CARD_REWARD_VIEWS, REWARD_SCREENS } from "../../src/manager/reward/index.ts";
import { SceneManager } from "../../src/manager/scene/index.ts";
import { NullSocialManager, SHARE_FLOW_FAILED, SHARE_SCREENS, ShareHelper } from "../../src/manager/social/index.ts";
import { DefaultVipManager, VIP_SCREENS } from "../../src/manager/vip/index.ts";
import { Logger } from "../../src/zy-x/index.ts";
import { runNewScene, useFreshEngine } from "../libraries/zy/zyTestSetup.ts";
import { captureConsole, makeData, shippedConfig } from "../manager/economyHarness.ts";

useFreshEngine();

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
];

const installed = new Map(PORTS.map(([, port]) => [port, port.find()]));

afterEach(() => {
  for (const [port, implementation] of installed) if (implementation !== null) port.install(implementation);
});

describe("the services' ports to the screens", () => {
  it.each(PORTS)("%s is installed by the boot list", (name, port) => {
    expect(port.name).toBe(name);
    expect(port.find()).not.toBeNull();
  });
});

describe("a port the screens left out", () => {
  it("fails the last-VIP-level dialog with a misuse error naming the port", async () => {
    VIP_SCREENS.uninstall();
    const vip = new DefaultVipManager(shippedConfig(), makeData().data, { secondsNow: () => 0, dateNow: () => 0 });
    const dialogs = new DefaultDialogManager(runNewScene());
    await expect(vip.checkReachLastVip(vip.getMaxVipLevel(), dialogs)).rejects.toThrow(
      `${PORT_NOT_INSTALLED}VipScreens`,
    );
    vip.destroy();
  });

  it("makes a share fail as a value, logged with the social tag and the port's name", async () => {
    const lines = captureConsole();
    SHARE_SCREENS.uninstall();
    const helper = new ShareHelper(new NullSocialManager(), new DefaultDialogManager(runNewScene()), () => "shot");
    expect(await helper.shareScreenshot()).toBe(TrackResultShare.Error);
    expect(lines).toContain(`${SHARE_FLOW_FAILED} Error: ${PORT_NOT_INSTALLED}ShareScreens`);
  });

  it("leaves a restore on its scene, logging the port instead of loading the menu", () => {
    const lines = captureConsole();
    const loadScene = vi.fn(() => Promise.resolve());
    ServiceLocator.register(Object.assign(Object.create(SceneManager.prototype), { destroy() {}, loadScene }));
    CLOUD_SAVE_SCREENS.uninstall();
    new CloudSaveLoadGameController(1, makeData().data, new Logger("[GSM]")).goToMenuScene();
    expect(loadScene).not.toHaveBeenCalled();
    expect(lines.some((line) => line.includes(`${MENU_SCENE_FAILED}${PORT_NOT_INSTALLED}CloudSaveScreens`))).toBe(true);
  });
});
