// The pause dialog: title, level number, the music and sound switches, and resume, replay and map buttons.

import { NestedPrefab } from "../../../libraries/zy/index.ts";
import { Button, Node } from "../../../platform/engine/index.ts";
import { LevelLabel } from "../../../scenes/common/index.ts";
import { PauseDialogImpl } from "../../../scenes/game_scene/index.ts";
import { at, fitLayout } from "../../nodeParts.ts";
import { buttonsOf, DIALOG_ART, keyText, makeCloseButton, makeDialogRoot, makeText } from "../common/dialog_parts.ts";
import { SMALL_VIEW_PREFABS, smallViewPrefab } from "../common/small_views.ts";
import { nestedAudioPanel } from "../setting/audio_panel.ts";

const SIZE = { width: 900, height: 760 } as const;
const WIDE_BUTTON = { width: 420, height: 110 } as const;
/**
 * Replay and map together take 340 + 40 + 340 = 720, which fits the 900 wide box.
 */
const SWITCH_BUTTON = { width: 340, height: 100 } as const;
const TITLE_BOX = { width: 700, height: 100 } as const;

export function createPauseDialogNode(): Node {
  const root = makeDialogRoot("pause_dialog", SIZE);
  const dialog = root.addComponent(PauseDialogImpl);
  // Ties the buttons to this root and component name; each one then names its handler as a string
  // that must match a method of `PauseDialogImpl`.
  const button = buttonsOf(root, "PauseDialogImpl");

  root.addChild(at(makeText("title", keyText("title_pause"), { isTitle: true, box: TITLE_BOX }), 0, 290));

  const levelHolder = new Node("level_label");
  levelHolder.setContentSize(300, 70);
  const nested = levelHolder.addComponent(NestedPrefab);
  // The prefab has to be assigned before `view` is read below, since the view comes from it.
  nested._prefab = smallViewPrefab(SMALL_VIEW_PREFABS.levelLabel);
  levelHolder.setPosition(0, 185);
  root.addChild(levelHolder);
  // If the nested view or its label is absent, null is stored here: the `!` affects only the type,
  // not the value.
  dialog.levelLabel = (nested.view?.getComponent(LevelLabel) ?? null)!;

  const audio = nestedAudioPanel();
  audio.node.setPosition(0, 45);
  root.addChild(audio.node);
  dialog.audioPanel = audio.panel!;

  const resume = button("resume_button", WIDE_BUTTON, keyText("text_resume"), "onResumeButtonPressed");
  // The button covers -175 to -65, which leaves 25 above the row of 100 high buttons centred at
  // -250.
  resume.setPosition(0, -120);
  root.addChild(resume);
  const replay = button(
    "replay_button",
    SWITCH_BUTTON,
    keyText("text_replay"),
    "onReplayButtonPressed",
    DIALOG_ART.blueButton,
  );
  // Replay and map side by side; replay stands alone in the middle while the map is hidden.
  const row = new Node("bottom_row");
  row.setPosition(0, -250);
  fitLayout(row, "row", 40);
  // Replay goes in before map and so comes first in the row. Neither gets a position, as the
  // layout places them.
  row.addChild(replay);
  root.addChild(row);
  const map = button("map_button", SWITCH_BUTTON, keyText("text_map"), "onMapButtonPressed", DIALOG_ART.blueButton);
  row.addChild(map);
  // This dialog keeps the `Button` component, whereas the failed dialog keeps the map button's
  // node.
  dialog.mapButton = map.getComponent(Button)!;

  root.addChild(makeCloseButton(SIZE));
  return root;
}
