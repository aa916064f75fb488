// The cloud-save comparison: "DEVICE DATA" with its summary and "UPLOAD DATA" on the left, "CLOUD DATA" with its
// summary and "DOWNLOAD DATA" on the right, and the close button. The panel and button texts are fixed English; the
// note that takes the download's place when the restore would refuse the cloud save is translated.

import { CLOUD_DATA_ALERTS, CompareCloudDataDialog } from "../../../dialog/index.ts";
import { instantiate, Label, type Node } from "../../../platform/engine/index.ts";
import { PlayerLevel } from "../../../scenes/common/index.ts";
import { ShowData } from "../../../ui/index.ts";
import { at } from "../../nodeParts.ts";
import {
  buildDialog,
  DIALOG_ART,
  type DialogFrame,
  fixedText,
  keyText,
  makePanel,
  makePicture,
  makeText,
} from "../common/dialog_parts.ts";
import { REWARD_ART } from "../common/reward_views.ts";
import { SMALL_VIEW_PREFABS, smallViewPrefab } from "../common/small_views.ts";
import { ICON_DIR } from "../menu_scene/menuArt.ts";

const FRAME: DialogFrame = { size: { width: 1400, height: 820 }, blockInput: true, close: true };
const PANEL_SIZE = { width: 620, height: 560 } as const;
/**
 * Each panel's centre lies this far from the middle. With panels 620 wide the inner edges are at
 * -20 and 20, a gap of 40, and the outer ones at 640, inside the frame's 700.
 */
const PANEL_X = 330;
/**
 * Five rows start at 20 and go down by 62, so the last is at -228. Its 56 high value ends at -256,
 * above the panel's bottom at -280; a sixth row would not fit.
 */
const ROW = { captionX: -130, valueX: 150, first: 20, step: 62 } as const;
const BUTTON_SIZE = { width: 420, height: 110 } as const;
const REFUSED_BOX = { width: 600, height: 120 } as const;

/** A row of one figure: its caption (a text or an icon) and its value, returned. */
function figureRow(side: Node, name: string, y: number, caption: Node): Label {
  side.addChild(at(caption, ROW.captionX, y));
  const value = at(makeText(name, fixedText("0"), { box: { width: 260, height: 56 } }), ROW.valueX, y);
  side.addChild(value);
  return value.getComponent(Label)!;
}

function captionText(name: string, text: ReturnType<typeof fixedText>): Node {
  return makeText(name, text, { fontSize: 34, box: { width: 280, height: 50 } });
}

/**
 * Builds one half of the comparison and returns its node with its `ShowData`, so both sides share
 * one layout and the dialog can fill each separately.
 */
function createSide(name: string, title: string, x: number): [Node, ShowData] {
  const side = at(makePanel(name, PANEL_SIZE), x, 40);
  const view = side.addComponent(ShowData);
  side.addChild(at(makeText("title", fixedText(title), { isTitle: true, box: { width: 560, height: 80 } }), 0, 230));
  const username = at(makeText("username", fixedText(""), { box: { width: 520, height: 56 } }), 0, 160);
  side.addChild(username);
  view.username = username.getComponent(Label);
  // Instantiated at once rather than left to a holder, because its `PlayerLevel` component is
  // needed for the view just below.
  const level = at(instantiate(smallViewPrefab(SMALL_VIEW_PREFABS.playerLevel)), 0, 90);
  side.addChild(level);
  view.playerLevel = level.getComponent(PlayerLevel);
  const icon = (iconName: string, path: string) => makePicture(iconName, path, { width: 52, height: 52 });
  // The first item of a pair serves as both the value node's name and the `ShowData` field that
  // receives its label. The type rejects a name that `ShowData` lacks.
  const rows: [keyof ShowData & string, Node][] = [
    ["vip", captionText("vip_caption", fixedText("VIP"))],
    ["storyLevel", captionText("story_level_caption", keyText("profile_best_level"))],
    ["gold", icon("gold_icon", `${ICON_DIR}icon_gold`)],
    ["ruby", icon("ruby_icon", `${ICON_DIR}icon_ruby`)],
    ["medal", icon("medal_icon", REWARD_ART.medal)],
  ];
  rows.forEach(([field, caption], index) => {
    const label = figureRow(side, field, ROW.first - index * ROW.step, caption);
    // The cast allows writing by a computed name. It also turns off the check that the field holds
    // a `Label`, so list only label fields in `rows`.
    (view as unknown as Record<string, Label>)[field] = label;
  });
  return [side, view];
}

export function createCompareCloudDataDialogPrefab(): Node {
  return buildDialog("compare_cloud_data_dialog", CompareCloudDataDialog, FRAME, ({ dialog, button }) => {
    const [device, deviceView] = createSide("device_data", "DEVICE DATA", -PANEL_X);
    dialog.showLocalData = deviceView;
    const [cloud, cloudView] = createSide("cloud_data", "CLOUD DATA", PANEL_X);
    dialog.showCloudData = cloudView;
    const upload = button("upload_button", BUTTON_SIZE, fixedText("UPLOAD DATA"), "onUploadButtonClick");
    const download = button(
      "download_button",
      BUTTON_SIZE,
      fixedText("DOWNLOAD DATA"),
      "onDownloadButtonClick",
      DIALOG_ART.blueButton,
    );
    // `at` places the node and returns it, so `download` is already positioned when it goes into
    // the list at the end; `upload` is placed there.
    dialog.downloadButton = at(download, PANEL_X, -320);
    const refusedLine = keyText(CLOUD_DATA_ALERTS.downloadRefused);
    const refused = at(makeText("refused_text", refusedLine, { fontSize: 36, box: REFUSED_BOX }), PANEL_X, -320);
    // The note has the same centre as the download button, so it starts hidden. The dialog holds
    // both nodes and can swap one for the other.
    refused.active = false;
    dialog.refusedText = refused;
    return [device, cloud, at(upload, -PANEL_X, -320), download, refused];
  });
}
