// The cloud-save comparison as the player opens it from the settings' "CLOUD SAVE": the two summaries (the cloud's
// read defensively), the upload with its alert and status, and the download's confirmation over the comparison.
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  AlertDialog,
  CLOUD_SAVE_REFUSED_LOG,
  CompareCloudDataDialog,
  ConfirmLoadGameDataDialog,
} from "../../src/dialog/index.ts";
import { type Dialog, type DialogManager, ServiceLocator } from "../../src/libraries/zy/index.ts";
import {
  ASK_FAILED,
  CloudSaveLoadGameController,
  CloudSaveStatus,
  type LoadAnswer,
  TIME_POINT_LIMIT_MS,
} from "../../src/manager/cloud_save/index.ts";
import { IGameServerManager } from "../../src/manager/game_server/index.ts";
import { LevelManager } from "../../src/manager/level/index.ts";
import { DefaultUserProfileManager } from "../../src/manager/profile/index.ts";
import { SceneManager } from "../../src/manager/scene/index.ts";
import { StoreItem } from "../../src/manager/store/index.ts";
import { VipManager } from "../../src/manager/vip/VipManager.ts";
import { instantiate, Label, type Node, Prefab } from "../../src/platform/engine/index.ts";
import { createSettingDialogNode } from "../../src/resources/prefabs/setting/setting_prefabs.ts";
import { SETTING_DIALOG_PREFAB, type SettingDialog } from "../../src/scenes/setting/index.ts";
import { Logger } from "../../src/zy-x/index.ts";
import { itemsOf, registerFake, shippedConfig } from "../manager/economyHarness.ts";
import { type Economy, makeEconomy, settle } from "../manager/reward/rewardHarness.ts";
import { childAt, tapNode, useDialogWorld } from "./dialogTestSupport.ts";

// Called for the setup it does; the returned world isn't kept, because the dialogs here open in
// the economy's own dialog manager.
useDialogWorld();

/**
 * The cloud side must show these figures: level 3 reads as "4", since the stored level counts from
 * 0, the 12 entries of levelPlayCount give story level "12", and the medals are 100 + 200 = 300.
 * There is no vip_data, which shows as VIP "1".
 */
const DONE_WHEN_SAVE = {
  store_gold: 5000,
  store_ruby: 30,
  profile_info: {
    timesPlayed: 2,
    experience: { level: 3, exp: 40 },
    levelPlayCount: Object.fromEntries(Array.from({ length: 12 }, (_, i) => [String(i), 1])),
  },
  all_level_info: [
    { unlockedLevels: 3, levels: [{ score: 100 }, { score: 200 }] },
    // Not opened: its scores count for nothing.
    { unlockedLevels: 0, levels: [{ score: 900 }] },
  ],
};

let economy: Economy;
/**
 * The fake server reads this and saved when it is called, not when it is registered, so a test may
 * change them any time before it opens the comparison.
 */
let answer: LoadAnswer | undefined;
let saved: boolean;
/**
 * One log for statuses, scene loads and autosaves. Sharing a single array lets the tests check the
 * order between them and, by an empty list, that none of them happened.
 */
let calls: string[];
let controller: CloudSaveLoadGameController;

beforeEach(() => {
  economy = makeEconomy();
  calls = [];
  saved = true;
  answer = { savedData: JSON.stringify(DONE_WHEN_SAVE) };
  // Flows that look the manager up through the ServiceLocator thereby open their dialogs on the
  // same stack that top() reads.
  ServiceLocator.register(economy.dialogs as unknown as DialogManager);
  const profile = new DefaultUserProfileManager(shippedConfig(), economy.data, null);
  ServiceLocator.register(profile);
  // Differs from the save's 5000, so the gold shown, or held after a restore, tells which side it
  // came from.
  economy.store.setItemBalance(StoreItem.Gold, 777);
  // Both levels count from 0 and the dialog adds one: 4 is shown as story level "5", and the VIP
  // level 2 below as "3".
  registerFake(LevelManager, { getCurrentStoryLevel: () => 4, refreshData: () => {} });
  registerFake(VipManager, { getCurrentVipLevel: () => 2, refreshData: () => {} });
  registerFake(SceneManager, {
    waitForSceneLoaded: () => Promise.resolve(),
    loadScene: (name: string) => {
      calls.push(`scene ${name}`);
      return Promise.resolve();
    },
  });
  // The controller is the real one, so validating and restoring run in full. Only its status
  // setter is replaced, with a recorder.
  controller = new CloudSaveLoadGameController(1, economy.data, new Logger("[GSM]"));
  vi.spyOn(controller, "setCloudSaveStatus").mockImplementation((status) => void calls.push(`status ${status}`));
  // Questions about a cloud save are passed on to the real controller; loading and saving give the
  // prepared results without any network.
  registerFake(IGameServerManager, {
    loadGame: async () => answer,
    saveGame: async () => saved,
    autoSave: () => calls.push("autoSave"),
    askToReloadCloudSaveData: (data: LoadAnswer | null) => controller.askToLoadGame(data),
    reviewCloudSave: (data: LoadAnswer) => controller.reviewCloudSave(data),
    _cloudSaveLoadGameController: controller,
  });
});

/**
 * Looks afresh at each call, which matters because a press can put another dialog on top.
 */
const top = (): Dialog | null => economy.dialogs.getCurrentDialog();
const labelAt = (root: Node, path: string) => childAt(root, path).getComponent(Label)!.string;
const text = (dialog: Dialog, path: string) => labelAt(dialog.node, path);

/** The settings dialog, then its "CLOUD SAVE" tapped. */
async function openFromSettings(): Promise<Dialog | null> {
  // The component is looked up by its registered name, and the casts are there only to satisfy the
  // lookup's typing.
  const settings = instantiate(new Prefab(SETTING_DIALOG_PREFAB, createSettingDialogNode)).getComponent(
    "SettingDialog" as never,
  ) as SettingDialog;
  settings.show(economy.dialogs);
  await settle();
  tapNode(childAt(settings.node, "account_row/cloud_save_button"));
  await settle();
  // Whatever ended up on top is returned: the comparison when the load gave usable data, otherwise
  // the alert. Callers check the type themselves.
  return top();
}

/** The figures one side shows, by row. */
function side(dialog: Dialog, name: "device_data" | "cloud_data"): Record<string, string> {
  const rows = ["username", "vip", "storyLevel", "gold", "ruby", "medal"];
  // Both sides use the same row names, so only the prefix of the path differs, as in
  // "cloud_data/gold".
  const figures = Object.fromEntries(rows.map((row) => [row, text(dialog, `${name}/${row}`)]));
  // Level and progress sit deeper, inside the player_level node, and are therefore read apart from
  // the plain rows.
  const level = childAt(dialog.node, `${name}/player_level`);
  figures.level = labelAt(level, "level_star/level");
  figures.progress = labelAt(level, "progress/progress_text");
  return figures;
}

describe("opening the comparison from the settings", () => {
  it("shows the device's figures beside the cloud save's", async () => {
    const dialog = await openFromSettings();
    expect(dialog).toBeInstanceOf(CompareCloudDataDialog);
    expect(text(dialog!, "device_data/title")).toBe("DEVICE DATA");
    // An exact match over all eight figures. The progress "40/260" joins the saved 40 experience
    // points with the amount the level calls for.
    expect(side(dialog!, "cloud_data")).toEqual({
      username: "You",
      gold: "5000",
      ruby: "30",
      level: "4",
      progress: "40/260",
      storyLevel: "12",
      medal: "300",
      vip: "1",
    });
    // A partial match: only the figures set up in beforeEach are checked on the device side.
    expect(side(dialog!, "device_data")).toMatchObject({ gold: "777", level: "1", storyLevel: "5", vip: "3" });
  });

  // Each save is valid JSON with wrong values inside. The comparison must still open, with 0 in
  // place of what can't be used; for VIP that means "1", because of the added one. JSON has no
  // infinity, so stringify writes that level as null.
  it.each<[string, unknown, Record<string, string>]>([
    [
      "a number written as text and a non-list area list show 0",
      { store_gold: "9e9x", all_level_info: {} },
      { gold: "0", medal: "0" },
    ],
    [
      "an object where a number belongs, and negative or endless numbers, show 0",
      { store_ruby: { a: 1 }, store_gold: -5, vip_data: { vipLevel: Number.POSITIVE_INFINITY } },
      { ruby: "0", gold: "0", vip: "1" },
    ],
  ])("%s", async (_case, save, shown) => {
    answer = { savedData: JSON.stringify(save) };
    const dialog = await openFromSettings();
    expect(side(dialog!, "cloud_data")).toMatchObject(shown);
  });

  // The functions run inside the test, after beforeEach has put the good answer back, and so have
  // the last word.
  it.each<[string, () => void]>([
    ["no answer", () => (answer = undefined)],
    ["a player the server does not know", () => (answer = { errCode: 3 })],
  ])('%s shows "Get data failed" instead', async (_case, arrange) => {
    arrange();
    const dialog = await openFromSettings();
    expect(dialog).toBeInstanceOf(AlertDialog);
    expect(text(dialog!, "label")).toBe("Get data failed");
  });

  it("saved data that is not a JSON object closes the comparison with the alert", async () => {
    // It parses without an error, so a check for parse failures alone would let this list through.
    answer = { savedData: "[1, 2]" };
    const dialog = await openFromSettings();
    expect(dialog).toBeInstanceOf(AlertDialog);
  });
});

describe("upload and download", () => {
  it("an upload that succeeds says so, marks a new game and restarts the autosave", async () => {
    const dialog = (await openFromSettings())!;
    tapNode(childAt(dialog.node, "upload_button"));
    await settle();
    expect(top()).toBeInstanceOf(AlertDialog);
    expect(text(top()!, "label")).toBe("Upload game successfully");
    // The order counts: the status is set before autosaving starts again. No scene is loaded,
    // since the device's own data stays in use.
    expect(calls).toEqual(["status 3", "autoSave"]);
  });

  it("a download answered No leaves the comparison open and active, with the status IgnoreCloud", async () => {
    const dialog = (await openFromSettings())!;
    tapNode(childAt(dialog.node, "download_button"));
    await settle();
    const confirmation = top() as ConfirmLoadGameDataDialog;
    expect(confirmation).toBeInstanceOf(ConfirmLoadGameDataDialog);
    tapNode(childAt(confirmation.node, "no_button"));
    await settle();
    // The very same dialog has to be on top again, not a new comparison opened in its place.
    expect(top()).toBe(dialog);
    expect(dialog.isActive()).toBe(true);
    // Answering No isn't silent: the refusal is recorded as a status, while no scene load appears
    // in the log.
    expect(calls).toEqual([`status ${CloudSaveStatus.IgnoreCloud}`]);
  });

  it("a download answered Yes twice in quick succession replaces the data once and loads the menu", async () => {
    const dialog = (await openFromSettings())!;
    tapNode(childAt(dialog.node, "download_button"));
    await settle();
    const confirmation = top() as ConfirmLoadGameDataDialog;
    const yes = childAt(confirmation.node, "yes_button");
    // Both taps come before anything settles, so the second meets a confirmation that has been
    // answered but may not have gone yet.
    tapNode(yes);
    tapNode(yes);
    await settle();
    // One scene load and one status prove a single restore; a second run would double the entries.
    // The gold has gone from 777 to the save's 5000.
    expect(calls).toEqual(["scene menu_scene", `status ${CloudSaveStatus.LoadedFromCloud}`]);
    expect(economy.store.getItemBalance(StoreItem.Gold)).toBe(5000);
  });
});

/**
 * The same words serve as the line inside the comparison and as the alert after a restore that
 * fails later.
 */
const REFUSED_TEXT = "This cloud save cannot be restored.";
/**
 * Fills in the other VIP fields with zeros, so that a save built on it can be refused only for its
 * vipLevel.
 */
const VIP = { claimedLevel: 0, claimedTimePoint: 0, vipPoint: 0 };

describe("a cloud save the restore would refuse", () => {
  // After the name come the fields laid over DONE_WHEN_SAVE, the fields put beside savedData in
  // the server's answer, and the figures still to be shown. Each case spoils one thing only, so
  // the refusal can be put down to it.
  it.each<[string, Record<string, unknown>, Partial<LoadAnswer>, Record<string, string>]>([
    ["gold of 1e308", { store_gold: 1e308 }, {}, { gold: "1e+308" }],
    ["1.5 rubies", { store_ruby: 1.5 }, {}, { ruby: "1.5" }],
    [
      "account level 1 000 001",
      { profile_info: { timesPlayed: 2, experience: { level: 1_000_000, exp: 0 } } },
      {},
      { level: "1000001" },
    ],
    ["VIP 999", { vip_data: { ...VIP, vipLevel: 998 } }, {}, { vip: "999" }],
    ["an older data version", {}, { clientDataVersion: 0 }, { gold: "5000" }],
    ["a newer data version", {}, { clientDataVersion: 2 }, { gold: "5000" }],
    [
      "a daily reward calendar claimed in 2100",
      { daily_reward_v2: { timePoint: TIME_POINT_LIMIT_MS / 1000, claimed: false, currentIndex: 0 } },
      {},
      { gold: "5000" },
    ],
  ])(
    "%s: the comparison says so and offers no download; the restore refuses it too",
    async (_case, change, extra, shown) => {
      // Set before the dialog opens, because the refusal is logged while the comparison is being
      // filled.
      const warn = vi.spyOn(console, "warn");
      answer = { savedData: JSON.stringify({ ...DONE_WHEN_SAVE, ...change }), ...extra };
      const dialog = (await openFromSettings())!;
      expect(dialog).toBeInstanceOf(CompareCloudDataDialog);
      const download = childAt(dialog.node, "download_button");
      // activeInHierarchy also takes the parents into account, so it tells whether the button can
      // really be seen.
      expect(download.activeInHierarchy).toBe(false);
      expect(childAt(dialog.node, "refused_text").activeInHierarchy).toBe(true);
      expect(text(dialog, "refused_text")).toBe(REFUSED_TEXT);
      // The figures still show as the save holds them.
      expect(side(dialog, "cloud_data")).toMatchObject(shown);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(CLOUD_SAVE_REFUSED_LOG));

      // A hidden button must not react: the comparison has to stay on top with no confirmation
      // over it.
      tapNode(download);
      await settle();
      expect(top()).toBe(dialog);
      // Started only now, so that it counts just the errors of the restore asked for directly
      // below.
      const error = vi.spyOn(console, "error");
      // A snapshot of what is stored, compared after the refused restore to show that no part of
      // the save was written.
      const before = itemsOf(economy.storage);
      // Goes past the dialog to the controller, which has to refuse by itself and not rely on the
      // missing button.
      expect(await ServiceLocator.resolve(IGameServerManager)!.askToReloadCloudSaveData(answer)).toBe(
        CloudSaveStatus.Unknown,
      );
      await settle();
      expect(top()).toBe(dialog);
      expect(itemsOf(economy.storage)).toEqual(before);
      // The log of a failed ask is expected only where the saved data itself is at fault; the
      // cases with another data version are left out of this check.
      if (extra.clientDataVersion === undefined) {
        expect(error).toHaveBeenCalledWith(expect.stringContaining(ASK_FAILED));
      }
      // A refusal sets no status, loads no scene and starts no autosave.
      expect(calls).toEqual([]);
    },
  );

  it("a save the restore takes shows the download and no refusal", async () => {
    const dialog = (await openFromSettings())!;
    expect(childAt(dialog.node, "download_button").activeInHierarchy).toBe(true);
    expect(childAt(dialog.node, "refused_text").activeInHierarchy).toBe(false);
  });

  it("a restore that fails at the download anyway closes the comparison with the refusal's alert", async () => {
    const dialog = (await openFromSettings())!;
    tapNode(childAt(dialog.node, "download_button"));
    await settle();
    const confirmation = top() as ConfirmLoadGameDataDialog;
    expect(confirmation).toBeInstanceOf(ConfirmLoadGameDataDialog);
    // The device's storage refuses the restore's writes.
    vi.spyOn(economy.data, "setValue").mockImplementation(() => {
      // Put in place once the confirmation is open, so the save has passed its check and the
      // failure comes from writing, after the player's Yes.
      throw new Error("quota exceeded");
    });
    tapNode(childAt(confirmation.node, "yes_button"));
    await settle();
    expect(top()).toBeInstanceOf(AlertDialog);
    expect(text(top()!, "label")).toBe(REFUSED_TEXT);
    // The alert has replaced the comparison instead of lying over it, and the empty log below
    // shows that no success was recorded.
    expect(dialog.isActive()).toBe(false);
    expect(calls).toEqual([]);
  });
});
