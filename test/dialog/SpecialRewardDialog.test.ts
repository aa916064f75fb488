// The special-reward dialog: cells for the rewards that have a quantity, every reward granted on close (the zero one
// too), and the row laid out once both the show and the last binding are done, in either order.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SpecialRewardDialog } from "../../src/dialog/index.ts";
import { ServiceLocator } from "../../src/libraries/zy/index.ts";
import type { RawReward } from "../../src/manager/reward/index.ts";
import { StoreItem } from "../../src/manager/store/index.ts";
import { ScrollView } from "../../src/platform/engine/index.ts";
import { type Economy, makeEconomy, settle } from "../manager/reward/rewardHarness.ts";
import { childAt, flush, RecordingTracking, tapNode, tickFrames, useDialogWorld } from "./dialogTestSupport.ts";

// Called only for its set-up; the returned world is not needed because these dialogs are shown by
// the economy's own dialog manager.
useDialogWorld();

let economy: Economy;
// A new economy for each test keeps balances apart. The tracking proxy hands out the recorder's
// own members where they exist and an empty function for other names, so a grant can report
// through methods that the recorder lacks.
beforeEach(() => {
  economy = makeEconomy();
  // Every report is taken and dropped.
  ServiceLocator.register(
    new Proxy(new RecordingTracking(), { get: (target, key) => (key in target ? Reflect.get(target, key) : () => {}) }),
  );
});

const rewardsOf = (...records: RawReward[]) => records.map((record) => economy.rewards.createReward(record));

describe("the special-reward dialog", () => {
  it("a reward of quantity 0 gets no cell but is granted with the others when the dialog closes", async () => {
    const dialog = await SpecialRewardDialog.create();
    const claims: string[] = [];
    const rewards = rewardsOf(
      { type: "store", subType: "ruby", value: 20 },
      { type: "store", subType: "gold", value: 0 },
      { type: "store", subType: "gold", value: 300 },
    );
    for (const reward of rewards) {
      // The original claim is bound before the spy replaces it. Calling reward.claim inside the
      // mock would call the mock again without end.
      const claim = reward.claim.bind(reward);
      vi.spyOn(reward, "claim").mockImplementation(() => {
        // Notes the quantity at the moment of the claim, and the original claim then runs so that
        // the balance really changes.
        claims.push(`${reward.raw.subType} ${reward.quantity}`);
        claim();
      });
    }
    await dialog.setRewards(rewards);
    dialog.show(economy.dialogs);
    await settle();
    // Three rewards but two cells: the gold reward of 0 is left out of the row, though not out of
    // the grant.
    expect(dialog.layout.node.children).toHaveLength(2);
    // Read after the show and before the close, so the difference below can only come from
    // closing.
    const before = economy.store.getItemBalance(StoreItem.Gold);
    tapNode(childAt(dialog.node, "close_button"));
    await settle();
    // The claims follow the order of the list, with the zero reward in its own place between the
    // other two.
    expect(claims).toEqual(["ruby 20", "gold 0", "gold 300"]);
    expect(economy.store.getItemBalance(StoreItem.Gold) - before).toBe(300);
  });

  it.each([
    ["the cells load before the show ends", true],
    ["the show ends before the cells load", false],
  ])("lays the row out once both are done: %s", async (_case, cellsFirst) => {
    const dialog = await SpecialRewardDialog.create();
    const scroll = childAt(dialog.node, "scroll_view").getComponent(ScrollView)!;
    // Wider than the scroll view: once laid out, the row becomes its content.
    const subTypes = ["gold", "ruby", "energy", "xp", "axe", "pvpTicket"];
    const rewards = rewardsOf(...subTypes.map((subType) => ({ type: "store", subType, value: 5 })));
    // A function rather than a value, because the answer is needed both before and after the
    // layout.
    const isLaidOut = () => scroll.content === dialog.layout.node;
    if (cellsFirst) {
      await dialog.setRewards(rewards);
      // The cells are bound but the dialog has not been shown, so the layout must still wait.
      expect(isLaidOut()).toBe(false);
      dialog.show(economy.dialogs);
    } else {
      dialog.show(economy.dialogs);
      tickFrames(5);
      await flush();
      // The opposite half: the show is over, but without bound cells there is nothing to lay out
      // yet. The setRewards call that follows has to trigger the layout itself.
      expect([dialog.didShow, isLaidOut()]).toEqual([true, false]);
      await dialog.setRewards(rewards);
    }
    await settle();
    expect(isLaidOut()).toBe(true);
  });
});
