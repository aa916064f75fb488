// The quest page's shared widgets on their own: the drop-down filter and the daily reward row.
import { beforeEach, describe, expect, it } from "vitest";
import { LanguageManager } from "../../src/libraries/zy/index.ts";
import type { RewardInfo } from "../../src/manager/reward/index.ts";
import { RewardType } from "../../src/manager/reward/index.ts";
import { input, type Node } from "../../src/platform/engine/index.ts";
import {
  createDailyQuestRewardListNode,
  createDropDownMenuNode,
} from "../../src/resources/prefabs/quest/quest_prefabs.ts";
import { DailyQuestRewardListView, DropDownMenu, NOT_SUPPORTED_REWARD_TYPE } from "../../src/ui/index.ts";
import { tapNode, tickFrames, useDialogWorld } from "../dialog/dialogTestSupport.ts";

const world = useDialogWorld();

function placeDropDown(forBoosters: boolean): DropDownMenu {
  const node = createDropDownMenuNode();
  // The flag is set before the node joins the scene and the first frame runs, so whatever the
  // component sets up at that point already sees the chosen wording.
  node.getComponent(DropDownMenu)!._forBoosters = forBoosters;
  world.scene.addChild(node);
  tickFrames(1);
  return node.getComponent(DropDownMenu)!;
}

const labels = (menu: DropDownMenu) => menu.dropDownItem.map((item) => item.label.string);
const box = (menu: DropDownMenu): Node => menu.dropDownBox;

describe("the drop-down filter", () => {
  let picks: number[];
  beforeEach(() => {
    picks = [];
    // The tests below compare against literal English labels. If the text table did not resolve to
    // English, this check fails first and points at the language set-up rather than at the menu.
    expect(LanguageManager.getInstance().getFormat("text_all")).toBe("All");
  });

  it.each([
    [false, ["Incomplete", "Completed", "All"]],
    [true, ["Collected", "Uncollected", "All"]],
  ])("with booster wording %s its items read %j, All marked and the box closed", (forBoosters, expected) => {
    const menu = placeDropDown(forBoosters);
    expect(labels(menu)).toEqual(expected);
    // Both wordings put All last, so one expectation serves both rows: only the arrow at index 2
    // is shown.
    expect(menu.dropDownItem.map((item) => item.arrowSprite.active)).toEqual([false, false, true]);
    expect(box(menu).active).toBe(false);
  });

  it("a pick marks the item, names it in the title, closes the box and reports its place", () => {
    const menu = placeDropDown(false).setOnSelectedCallBack((index) => picks.push(index));
    tapNode(menu.node.getChildByName("title_button")!);
    expect(box(menu).active).toBe(true);
    // Index 1 is the second item, Completed under the non-booster wording. The callback gets that
    // zero-based index, and picks being exactly [1] also proves it was called once.
    tapNode(menu.dropDownItem[1]!.node);
    expect([box(menu).active, menu.titleButton.string, picks]).toEqual([false, "Completed", [1]]);
    expect(menu.dropDownItem.map((item) => item.arrowSprite.active)).toEqual([false, true, false]);
  });

  it("a tap outside the open box closes it and picks nothing", () => {
    const menu = placeDropDown(false).setOnSelectedCallBack((index) => picks.push(index));
    // Moves the menu far from the corner so that the tap at (20, 20) misses both the box and its
    // button. The frame after it runs before any tap is made at the new place.
    menu.node.setPosition(600, 600);
    tickFrames(1);
    tapNode(menu.node.getChildByName("title_button")!);
    expect(box(menu).active).toBe(true);
    input.tap(20, 20);
    expect([box(menu).active, picks]).toEqual([false, []]);
  });
});

describe("the daily reward row", () => {
  it("a chest reward has no cell: Not supported reward type.", () => {
    const row = createDailyQuestRewardListNode().getComponent(DailyQuestRewardListView)!;
    const chest = { type: RewardType.Chest, quantity: 1, raw: { type: "chest", subType: "gold", value: 1 } };
    // The literal does not match RewardInfo, hence the double cast. The call sits in an arrow
    // function because the error is thrown synchronously and expect has to catch it.
    expect(() => row.setItems([chest as unknown as RewardInfo])).toThrow(NOT_SUPPORTED_REWARD_TYPE);
  });
});
