/*
 * Checks what the chest confirmation shows for each chest type and when its price button hands
 * over to the purchase. A dialog is created, filled by a test's callback and only then shown, so
 * its first drawing already has the values. The tests then read the labels and layers directly, or
 * press and let the world settle, with one call log telling what reached the controller.
 */
import { describe, expect, it } from "vitest";
import { ConfirmChestDialog, type ConfirmChestDialogImpl } from "../../src/dialog/index.ts";
import { ChestType } from "../../src/manager/chest/index.ts";
import { StoreItem } from "../../src/manager/store/index.ts";
import { type ChestWorld, settle, useChestWorld } from "./chestTestSupport.ts";
import { pressBack } from "./dialogTestSupport.ts";

const world: ChestWorld = useChestWorld();

/**
 * The cast opens up the labels and layers that the tests read. The callback runs before show, so
 * the setters have to work on a dialog that isn't open yet.
 */
async function showContents(setUp: (dialog: ConfirmChestDialogImpl) => void): Promise<ConfirmChestDialogImpl> {
  const dialog = (await ConfirmChestDialog.create()) as ConfirmChestDialogImpl;
  setUp(dialog);
  dialog.show(world.economy.dialogs);
  await settle();
  return dialog;
}

/**
 * Turns the dialog into one comparable list: gold, total, rare, epic and legendary cards, rubies,
 * boosters. A hidden layer gives null, so a text left in a label the player can't see doesn't
 * count as shown.
 */
function contents(dialog: ConfirmChestDialogImpl): (string | null)[] {
  const shown = (layer: { active: boolean } | null, label: { string: string } | null) =>
    layer?.active === false ? null : (label?.string ?? null);
  // Rubies and boosters share this parent row. When it is off both read "row hidden", whatever
  // their own layers say, which keeps that apart from a single hidden entry.
  const extras = dialog._rubyAndBoosterLayer!.node;
  return [
    shown(dialog._goldLayer, dialog._goldLabel),
    dialog._totalCardLabel!.string,
    dialog._rareCardLabel!.string,
    dialog._epicCardLabel!.string,
    shown(dialog._legendCardLayer, dialog._legendCardLabel),
    extras.active ? shown(dialog._rubyLayer, dialog._rubyLabel) : "row hidden",
    extras.active ? shown(dialog._boosterLayer, dialog._boosterLabel) : "row hidden",
  ];
}

describe("ConfirmChestDialog", () => {
  // Copper and Silver have no extras at all and hide the whole row, while Free shows rubies
  // without boosters and the three largest chests boosters without rubies.
  it.each([
    [ChestType.Free, ["500 - 1000", "8", "1-2", "0-1", "0-1", "6 - 10", null]],
    [ChestType.Copper, ["500 - 1000", "4", "0-1", "0-1", null, "row hidden", "row hidden"]],
    [ChestType.Silver, ["5000 - 8000", "8", "1-2", "0-1", null, "row hidden", "row hidden"]],
    [ChestType.Gold, ["10000 - 15000", "20", "4", "2", "0-1", null, "0 - 1"]],
    [ChestType.Diamond, ["20000 - 30000", "40", "8", "4", "0-1", null, "0 - 1"]],
    [ChestType.Star, ["60000 - 70000", "70", "14", "7", "0-1", null, "0 - 1"]],
  ])("chest %d shows the built-in contents %j", async (chestType, expected) => {
    const dialog = await showContents((d) => {
      d.chestType = chestType;
      d.currencyType = StoreItem.Ruby;
    });
    expect(contents(dialog)).toEqual(expected);
  });

  // No currency is chosen here, whereas the table sets Ruby and sees the gold range for this same
  // chest; that is why the gold row is expected to be hidden.
  it("Gold hides the gold row, a price of 0 hides the price button, and a later type redraws at once", async () => {
    const dialog = await showContents((d) => {
      d.chestType = ChestType.Gold;
      d.price = 0;
      d.isButtonEnabled = false;
    });
    expect([dialog._goldLayer!.active, dialog.buttonLayer.active, dialog.videoButton.active]).toEqual([
      false,
      false,
      false,
    ]);
    // Set on the open dialog and read on the next line with no settling between, so the setter
    // itself has to redraw: 20 cards become 4.
    dialog.chestType = ChestType.Copper;
    expect(dialog._totalCardLabel!.string).toBe("4");
  });

  it("the price press runs the purchase only after the hide; closing otherwise calls nothing", async () => {
    // Both dialogs below write to this log and it isn't emptied between them, so later counts
    // cover the whole test.
    const calls: string[] = [];
    const controller = {
      pressedOpenByCurrency: () => calls.push("buy"),
      pressedVideo: () => calls.push("video"),
    };
    const bought = await showContents((d) => {
      d.chestType = ChestType.Silver;
      d.price = 600;
      d.currencyType = StoreItem.Ruby;
      d.isButtonEnabled = true;
      d.controller = controller;
    });
    expect(bought._priceLabel!.string).toBe("600");
    let hidden = false;
    // The callback adds an entry of its own to the log, which is why the purchases are filtered
    // out before they are counted.
    bought.onDidHide(() => {
      hidden = true;
      calls.push(`hidden before: ${calls.length}`);
    });
    // Two presses in a row must lead to one purchase, and the empty log right after them shows
    // that it waits for the hide.
    bought.onPressedOpenByCurrency();
    bought.onPressedOpenByCurrency();
    expect(calls).toEqual([]);
    await settle();
    expect(hidden).toBe(true);
    expect(calls).toContain("buy");
    expect(calls.filter((call) => call === "buy")).toHaveLength(1);

    const closed = await showContents((d) => {
      d.isButtonEnabled = true;
      d.controller = controller;
    });
    pressBack();
    await settle();
    // A destroyed node ends the expression at its first half, so isActive is asked only of a
    // dialog that still exists; either way the dialog counts as closed.
    expect(closed.node.isValid && closed.isActive()).toBe(false);
    // Still the one purchase from the first dialog: the back key has added none.
    expect(calls.filter((call) => call === "buy")).toHaveLength(1);
    expect(calls).not.toContain("video");
  });
});
