// The summary of one save: its source, account, story and VIP levels, score, medal and currencies read by the
// registered services' parsers, the defaults without data, and the select button tapped.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { DefaultLevelManager, DefaultTimeManager } from "../../../src/manager/ov_manager.ts";
import { DefaultUserProfileManager } from "../../../src/manager/profile/index.ts";
import { StoreItem } from "../../../src/manager/store/index.ts";
import { DefaultVipManager } from "../../../src/manager/vip/index.ts";
import { director, instantiate, Label, Prefab } from "../../../src/platform/engine/index.ts";
import { createUserDataViewNode } from "../../../src/resources/prefabs/profile/user_data_view.ts";
import { USER_DATA_VIEW_PREFAB, UserDataSource, UserDataViewImpl } from "../../../src/scenes/profile/index.ts";
import { childAt, flush, tapNode, tickFrames, useDialogWorld } from "../../dialog/dialogTestSupport.ts";
import { shippedConfig } from "../../manager/economyHarness.ts";
import { makeEconomy } from "../../manager/reward/rewardHarness.ts";

useDialogWorld();

// Real managers are used, so the figures come from their own parsing of the save. The order
// matters: the level manager is built first because the profile manager takes it, and all of them
// share one economy's data.
beforeEach(() => {
  const economy = makeEconomy();
  const config = shippedConfig();
  ServiceLocator.register(config);
  // Offers just `countEvent`, hence the cast; any other call on it would throw.
  const log = { countEvent: () => {} };
  const levels = new DefaultLevelManager(config, economy.data, economy.rewards, log as never);
  ServiceLocator.register(levels);
  ServiceLocator.register(new DefaultUserProfileManager(config, economy.data, levels));
  ServiceLocator.register(new DefaultVipManager(config, economy.data, new DefaultTimeManager()));
});

async function openView(): Promise<UserDataViewImpl> {
  const node = instantiate(new Prefab(USER_DATA_VIEW_PREFAB, createUserDataViewNode));
  director.getScene()!.addChild(node);
  // The view needs to be in the scene and ticked before a test writes to it, so its components
  // have had the chance to start.
  tickFrames(2);
  await flush();
  return node.getComponent(UserDataViewImpl)!;
}

/**
 * These are both the names of the child nodes and the order of the expected values in the table
 * below.
 */
const FIGURES = ["accountLevel", "storyModeLevel", "vipLevel", "storyModeScore", "pvpMedal", "ruby", "gold"];
const figures = (view: UserDataViewImpl) =>
  Object.fromEntries(FIGURES.map((name) => [name, childAt(view.node, name).getComponent(Label)!.string]));
const source = (view: UserDataViewImpl) => childAt(view.node, "data_source").getComponent(Label)!.string;

describe("the save's summary", () => {
  // Account levels are stored from 0 and shown from 1, so level 4 reads "5". The medal figure
  // comes from `bestRank`, and the store's amounts are keyed by the item's number as a string. VIP
  // data is left out on purpose of the second case, which expects level 1.
  const SAVE = {
    profile_info: { experience: { level: 4, exp: 10 }, pvpInfo: { bestRank: 7 } },
    all_level_info: [{ unlockedLevels: 3, levels: [] }],
    total_level_score: 4200,
    store: { [String(StoreItem.Gold)]: 300, [String(StoreItem.Ruby)]: 25 },
  };
  it.each([
    ["no data: every parser's default", undefined, undefined, "In cloud storage", ["1", "0", "1", "0", "0", "0", "0"]],
    [
      "a save without VIP data, on the device",
      UserDataSource.Local,
      SAVE,
      "On this device",
      ["5", "3", "1", "4200", "7", "25", "300"],
    ],
  ])("%s", async (_case, dataSource, data, sourceText, values) => {
    const view = await openView();
    // An undefined entry skips the setter altogether, so the first case checks what the view shows
    // when nothing has been assigned.
    if (dataSource !== undefined) view.dataSource = dataSource;
    if (data !== undefined) view.data = data;
    expect(source(view)).toBe(sourceText);
    // Pairs each name with the value at the same index, so a mismatch is reported under the
    // figure's name.
    expect(figures(view)).toEqual(Object.fromEntries(FIGURES.map((name, k) => [name, values[k]])));
  });

  it("a new timestamp shows the moment in the device's format", async () => {
    const view = await openView();
    // The view takes seconds while `Date` takes milliseconds, hence the three extra zeros in the
    // expectation. That text is formatted on the same machine, so the test holds in any locale or
    // time zone.
    view.timestamp = 1577836799;
    expect(childAt(view.node, "timestamp").getComponent(Label)!.string).toBe(new Date(1577836799000).toLocaleString());
  });

  it("tapping the select button tells the listener which view was picked", async () => {
    const view = await openView();
    const onSelected = vi.fn();
    // Assigned after the view has opened, so the listener has to be looked up at the time of the
    // tap.
    view.listener = { onSelected };
    tapNode(childAt(view.node, "select_button"));
    expect(onSelected).toHaveBeenCalledWith(view);
  });
});
