// The two ticket dialogs through their own buttons: the PvP-ticket refill for rubies (tickets given with the
// charge, the flight only showing them) and the lucky-wheel ticket notice, on a fixture prefab of its own.
import { beforeEach, describe, expect, it } from "vitest";
import {
  MorePvpTicketDialog,
  MoreTicketDialog,
  PVP_TICKET_ITEM_NOT_REGISTERED,
} from "../../../src/game/more_currency_dialog/index.ts";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { DefaultPvpTicketManager, DefaultTimeManager, TrackingManager } from "../../../src/manager/ov_manager.ts";
import { type SimulatedStoreManager, StoreItem } from "../../../src/manager/store/index.ts";
import { Button, Label, Node, resources } from "../../../src/platform/engine/index.ts";
import { fixedText, makeButton, makeDialogRoot } from "../../../src/resources/prefabs/common/dialog_parts.ts";
import { childAt, tapNode, useDialogWorld } from "../../dialog/dialogTestSupport.ts";
import { registerFake, shippedConfig } from "../../manager/economyHarness.ts";
import { type Economy, makeEconomy } from "../../manager/reward/rewardHarness.ts";
import { run } from "./flowTestSupport.ts";

useDialogWorld();

let economy: Economy;
let store: SimulatedStoreManager;
let tickets: DefaultPvpTicketManager;
let calls: unknown[][];

beforeEach(() => {
  // The flight's icons are made by the reward service.
  economy = makeEconomy();
  store = economy.store;
  // Built on the economy's own data and store, so a refill charged through the dialog shows up in
  // both the store's balance and getAvailable. The clock stands still at 1000, which keeps elapsed
  // time out of the ticket counts.
  tickets = new DefaultPvpTicketManager(
    shippedConfig(),
    economy.data,
    store,
    new DefaultTimeManager({ source: () => 1000 }),
  );
  calls = [];
  ServiceLocator.register(tickets);
  // Makes one recorder per method name. It reads calls when it is invoked, so it writes into the
  // array of the current test.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const reported = ["trackEventOpen", "trackEventClick", "trackEventSourceSoftCurrency", "trackEventSinkIap"];
  registerFake(TrackingManager, Object.fromEntries(reported.map((name) => [name, record(name)])));
});

/**
 * Adds the difference to the present balance, so the result is the given count whatever the
 * economy started with: from 5 tickets, hold(2, 500) adds −3.
 */
function hold(pvpTickets: number, rubies: number): void {
  store.addItemBalance(StoreItem.PvpTicket, pvpTickets - store.getItemBalance(StoreItem.PvpTicket));
  store.addItemBalance(StoreItem.Ruby, rubies - store.getItemBalance(StoreItem.Ruby));
}

async function openRefill(): Promise<{ dialog: MorePvpTicketDialog; told: string[] }> {
  const dialog = await MorePvpTicketDialog.create();
  const told: string[] = [];
  // The listener is set before the show, and both answers go into one list, so their order and
  // number can be checked together.
  dialog.setListener({ moreRuby: () => told.push("moreRuby"), buyPvpTicket: () => told.push("buyPvpTicket") });
  dialog.show(economy.dialogs);
  await run(5);
  return { dialog, told };
}

const text = (dialog: MorePvpTicketDialog, path: string) => childAt(dialog.node, path).getComponent(Label)!.string;
/**
 * The order matters to the callers: tickets held, rubies held, tickets per refill, price. The
 * first two are the balances that a refill changes.
 */
const shown = (dialog: MorePvpTicketDialog) =>
  ["pvp_ticket_left", "ruby_left", "pvp_ticket_by_ruby", "refill_button/ruby_price"].map((path) => text(dialog, path));

describe("the PvP-ticket refill", () => {
  it("with 2 tickets and 500 rubies reads 2, 500, 5, 300; a refill leaves 200 rubies and 7 tickets at once, then closes", async () => {
    hold(2, 500);
    const { dialog, told } = await openRefill();
    expect(shown(dialog)).toEqual(["2", "500", "5", "300"]);
    tapNode(childAt(dialog.node, "refill_button"));
    // No frame has passed since the tap, so the charge and the tickets both belong to the press
    // itself: 500 − 300 = 200 and 2 + 5 = 7.
    expect(store.getItemBalance(StoreItem.Ruby)).toBe(200);
    expect(tickets.getAvailable()).toBe(7);
    expect(shown(dialog).slice(0, 2)).toEqual(["7", "200"]);
    // A second press while the tickets fly takes nothing more.
    tapNode(childAt(dialog.node, "refill_button"));
    expect(store.getItemBalance(StoreItem.Ruby)).toBe(200);
    // The 200 rubies left could not pay for another refill anyway. The empty list is what shows
    // that the second press was ignored, because a press handled while short asks for more rubies.
    expect(told).toEqual([]);
    await run(30);
    expect(told).toEqual(["buyPvpTicket"]);
    expect(dialog.isValid).toBe(false);
    // Still 7 after the flight has ended and the dialog has closed: the landing icons add no
    // tickets of their own.
    expect(tickets.getAvailable()).toBe(7);
    const names = calls.map((call) => `${String(call[0])} ${String(call[1])}`);
    expect(names).toEqual([
      "trackEventClick dialog_not_enough_ticket",
      "trackEventSourceSoftCurrency dialog_not_enough_ticket",
      "trackEventSinkIap dialog_not_enough_ticket",
    ]);
  });

  it("with 299 rubies changes nothing, asks for more rubies, stays open and takes a second press", async () => {
    hold(2, 299);
    const { dialog, told } = await openRefill();
    // 299 is one ruby below the price. A refused press must not lock the dialog, so the second one
    // has to be answered just like the first.
    tapNode(childAt(dialog.node, "refill_button"));
    await run(3);
    tapNode(childAt(dialog.node, "refill_button"));
    await run(3);
    expect(told).toEqual(["moreRuby", "moreRuby"]);
    expect([store.getItemBalance(StoreItem.Ruby), tickets.getAvailable()]).toEqual([299, 2]);
    expect(dialog.node.activeInHierarchy).toBe(true);
  });

  it("a missing reference reads as not registered", () => {
    const dialog = new Node("bare").addComponent(MorePvpTicketDialog);
    // The component sits on an empty node with no button assigned; its getter throws a named error
    // instead of handing out null.
    expect(() => dialog.refillNowButton).toThrow(new Error(PVP_TICKET_ITEM_NOT_REGISTERED));
  });
});

/** A fixture of the lucky-wheel notice: the game ships no prefab of it. */
function moreTicketFixture(): Node {
  const root = makeDialogRoot("more_ticket_dialog", { width: 700, height: 500 });
  const dialog = root.addComponent(MoreTicketDialog);
  const getMore = makeButton("get_more", { width: 300, height: 110 }, fixedText("Get more"));
  getMore.setPosition(-170, -150);
  const buy = makeButton("buy", { width: 300, height: 110 }, fixedText("Buy"));
  buy.setPosition(170, -150);
  // Creates the node, attaches it to the root and returns its label, whereas the two buttons are
  // attached in the loop below.
  const label = (name: string, y: number) => {
    const node = new Node(name);
    node.setContentSize(200, 60);
    node.setPosition(0, y);
    root.addChild(node);
    return node.addComponent(Label);
  };
  for (const child of [getMore, buy]) root.addChild(child);
  // Fills in by hand the references that the dialog reads its buttons and labels from.
  Object.assign(dialog, {
    getMoreButton: getMore.getComponent(Button),
    buyItemButton: buy.getComponent(Button),
    labelTicketNumber: label("tickets", 60),
    labelRubyNumber: label("rubies", -20),
  });
  return root;
}

describe("the lucky-wheel ticket notice", () => {
  it("shows 5 tickets for 300 rubies; its buy does nothing, its get-more calls back, closes and reports", async () => {
    // Has to come before create, which loads the dialog from this path.
    resources.registerPrefab("prefabs/more_currency_dialog/more_ticket_dialog", moreTicketFixture);
    const dialog = await MoreTicketDialog.create();
    let gotMore = 0;
    dialog.setOnGetMorePressedCallback(() => gotMore++).show(economy.dialogs);
    await run(5);
    expect([dialog.labelTicketNumber!.string, dialog.labelRubyNumber!.string]).toEqual(["5", "300"]);
    tapNode(childAt(dialog.node, "buy"));
    await run(3);
    // The notice must survive the buy tap, since the get-more button is then pressed on the same
    // dialog.
    expect([gotMore, dialog.node.activeInHierarchy]).toEqual([0, true]);
    tapNode(childAt(dialog.node, "get_more"));
    await run(5);
    expect([gotMore, dialog.isValid]).toEqual([1, false]);
    // Only the event, the dialog and the button are compared; later arguments are cut off. The buy
    // tap leaves no event behind.
    expect(calls.map((call) => call.slice(0, 3).join(" "))).toEqual([
      "trackEventOpen dialog_not_enough_ticket",
      "trackEventClick dialog_not_enough_ticket btn_more_ticket",
    ]);
  });
});
