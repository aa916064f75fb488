// The collected-set dialog as the card service opens it when a set's last card is collected: the set's name and
// frame in its rarity, the gold by rarity, the claim adding it at the press, the back key adding none, two sets in turn.
import { beforeEach, describe, expect, it } from "vitest";
import { EventFullCollectedSetDialog } from "../../src/dialog/index.ts";
import { ServiceLocator } from "../../src/libraries/zy/index.ts";
import { DefaultCardManager } from "../../src/manager/card/index.ts";
import { StoreItem } from "../../src/manager/store/index.ts";
import { shippedConfig } from "../manager/economyHarness.ts";
import { type Economy, makeEconomy, settle } from "../manager/reward/rewardHarness.ts";
import { childAt, flush, pressBack, tapNode, tapOutside, tickFrames, useDialogWorld } from "./dialogTestSupport.ts";

const world = useDialogWorld();

let economy: Economy;
let cards: DefaultCardManager;

beforeEach(() => {
  economy = makeEconomy();
  // The shipped dialog through the screens' port, as the game builds it.
  cards = new DefaultCardManager(shippedConfig(), economy.data, { countEvent: () => {} });
  ServiceLocator.register(cards);
});

const gold = () => economy.store.getItemBalance(StoreItem.Gold);
const shown = () => economy.dialogs.getCurrentDialog() as EventFullCollectedSetDialog | null;

/** Collects every card of the sets, lets the service see it, and starts the announcements. */
async function complete(...sets: string[]): Promise<{ done: Promise<boolean> }> {
  for (const card of cards.findCards()) if (sets.includes(card.set)) card.collect(1);
  tickFrames(1);
  const done = cards.showCollectedSetDialog(economy.dialogs);
  await settle();
  // Wrapped, so that awaiting this call does not wait for the announcements to end.
  return { done };
}

describe("a completed set", () => {
  it("set_bat shows its Legendary name and frame and x30000; the claim adds 30,000 at the press", async () => {
    await complete("set_bat");
    const dialog = shown()!;
    expect(dialog).toBeInstanceOf(EventFullCollectedSetDialog);
    const names = dialog.setNames.filter((name) => name?.node.active);
    expect(names).toHaveLength(1);
    expect(names[0]!.key).toBe("name_set_bat");
    expect(names[0]!.node.name).toBe("set_name_3");
    expect(dialog.rewardLabel!.string).toBe("x30000");
    expect(dialog.cover!.spriteFrame).toBe(dialog.covers[3]);
    expect(world.tracking.events).toContain("open dialog_full_collected_set");
    const before = gold();
    tapNode(childAt(dialog.node, "claim_button"));
    // Added at once: the icons only fly afterwards.
    expect(gold() - before).toBe(30000);
    tapNode(childAt(dialog.node, "claim_button"));
    await settle();
    expect(gold() - before).toBe(30000);
    expect(dialog.isPressed()).toBe(true);
  });

  it("the back key closes it with no gold, and a tap outside does nothing", async () => {
    const { done } = await complete("set_pirate");
    const dialog = shown()!;
    const before = gold();
    tapOutside(dialog);
    await settle();
    expect(shown()).toBe(dialog);
    pressBack();
    await settle();
    expect(shown()).toBeNull();
    expect(await done).toBe(true);
    expect(gold()).toBe(before);
  });

  it("two sets completed together are celebrated one after the other, each with its own gold", async () => {
    const { done } = await complete("set_bat", "set_pirate");
    const before = gold();
    const seen: string[] = [];
    for (let i = 0; i < 2; i++) {
      const dialog = shown()!;
      seen.push(dialog.cards[0]!.set);
      tapNode(childAt(dialog.node, "claim_button"));
      await settle();
      await flush();
      await settle();
    }
    expect(await done).toBe(true);
    expect(seen.sort()).toEqual(["set_bat", "set_pirate"]);
    expect(gold() - before).toBe(30000 + 10000);
  });
});
