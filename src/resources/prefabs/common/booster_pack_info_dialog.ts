// The booster-pack notice: title, text and a scrolling row of the boosters a pack can give, one of each.

import { BoosterPackInfoDialog } from "../../../dialog/index.ts";
import { findBoosterType } from "../../../engine/booster/index.ts";
import { BOOSTER_PACK_WORDS } from "../../../manager/reward/index.ts";
import type { Node, ScrollView } from "../../../platform/engine/index.ts";
import { at } from "../../nodeParts.ts";
import { BOOSTER_ICON_DIR, BOOSTER_ICON_FRAMES } from "../menu_scene/menuArt.ts";
import {
  buildDialog,
  type DialogFrame,
  fixedText,
  keyText,
  makePicture,
  makeText,
  sidewaysScroll,
} from "./dialog_parts.ts";

/**
 * Builds the dialog around a row whose length follows BOOSTER_PACK_WORDS: each word becomes one
 * cell, and the row's width is worked out from the number of words. The body hands the scroll view
 * to the dialog component and returns the text and the scroll node, which buildDialog attaches
 * between the title and the close button.
 */
const TITLE = { textKey: "text_booster_pack", y: 230, box: { width: 800, height: 100 } } as const;
const FRAME: DialogFrame = { size: { width: 1300, height: 620 }, title: TITLE, close: true };
const LIST = { width: 1140, height: 220 } as const;
const CELL = 150;
const ICON = 110;

function makeCell(word: string): Node {
  const cell = makePicture(`booster_${word}`, "images/common/reward_background", { width: CELL, height: CELL + 20 });
  const type = findBoosterType(word);
  // A word with no booster type still gets its cell, with background and amount but no icon. The
  // test is against null, so a type numbered 0 would keep its icon.
  if (type !== null) {
    const icon = makePicture("icon", BOOSTER_ICON_DIR + BOOSTER_ICON_FRAMES[type], { width: ICON, height: ICON });
    icon.setPosition(0, 18);
    cell.addChild(icon);
  }
  const amount = makeText("amount", fixedText("x1"), { fontSize: 34, box: { width: CELL, height: 44 } });
  amount.setPosition(0, -56);
  cell.addChild(amount);
  return cell;
}

export function createBoosterPackInfoDialogPrefab(): Node {
  return buildDialog("booster_pack_info_dialog", BoosterPackInfoDialog, FRAME, ({ dialog }) => {
    dialog.scrollView = boosterRow();
    const text = makeText("text", keyText("booster_pack_info"), { box: { width: 820, height: 110 } });
    return [at(text, 0, 110), dialog.scrollView.node];
  });
}

/** The scrolling row of the boosters a pack can give. */
function boosterRow(): ScrollView {
  const spacing = 14;
  const { scroll, view, row } = sidewaysScroll(LIST, "content", spacing);
  scroll.setPosition(0, -110);
  // Each cell takes 150 + 14 = 164, less the gap after the last one: five words would give 5 * 164
  // - 14 = 806.
  row.setContentSize(BOOSTER_PACK_WORDS.length * (CELL + spacing) - spacing, LIST.height);
  row.setAnchorPoint(0, 0.5);
  // With its anchor on the left edge, the row starts at -570, the left edge of the 1140-wide view,
  // so the first cell is the one in sight.
  row.setPosition(-LIST.width / 2, 0);
  for (const word of BOOSTER_PACK_WORDS) row.addChild(makeCell(word));
  view.content = row;
  return view;
}
