// The pause dialog: title, level number, the music and sound switches, and resume, replay and map buttons.
import { NestedPrefab } from "../../../libraries/zy/index.ts";
import { Button, Layout, LayoutResizeMode, LayoutType, Node } from "../../../platform/engine/index.ts";
import { LevelLabel } from "../../../scenes/common/index.ts";
import { PauseDialogImpl } from "../../../scenes/game_scene/index.ts";
import {
  DIALOG_ART,
  handlersOf,
  keyText,
  makeButton,
  makeCloseButton,
  makeDialogRoot,
  makeText,
} from "../common/dialog_parts.ts";
import { SMALL_VIEW_PREFABS, smallViewPrefab } from "../common/small_views.ts";
import { nestedAudioPanel } from "../setting/audio_panel.ts";

const SIZE = { width: 900, height: 760 } as const;
const WIDE_BUTTON = { width: 420, height: 110 } as const;
const SWITCH_BUTTON = { width: 340, height: 100 } as const;

export function createPauseDialogNode(): Node {
  const root = makeDialogRoot("pause_dialog", SIZE);
  const dialog = root.addComponent(PauseDialogImpl);
  const handler = handlersOf(root, "PauseDialogImpl");

  const title = makeText("title", keyText("title_pause"), { isTitle: true, box: { width: 700, height: 100 } });
  title.setPosition(0, 290);
  root.addChild(title);

  const levelHolder = new Node("level_label");
  levelHolder.setContentSize(300, 70);
  const nested = levelHolder.addComponent(NestedPrefab);
  nested._prefab = smallViewPrefab(SMALL_VIEW_PREFABS.levelLabel);
  levelHolder.setPosition(0, 185);
  root.addChild(levelHolder);
  dialog.levelLabel = (nested.view?.getComponent(LevelLabel) ?? null)!;

  const audio = nestedAudioPanel();
  audio.node.setPosition(0, 45);
  root.addChild(audio.node);
  dialog.audioPanel = audio.panel!;

  const resume = makeButton(
    "resume_button",
    WIDE_BUTTON,
    keyText("text_resume"),
    DIALOG_ART.greenButton,
    handler("onResumeButtonPressed"),
  );
  resume.setPosition(0, -120);
  root.addChild(resume);
  const replay = makeButton(
    "replay_button",
    SWITCH_BUTTON,
    keyText("text_replay"),
    DIALOG_ART.blueButton,
    handler("onReplayButtonPressed"),
  );
  // Replay and map side by side; replay stands alone in the middle while the map is hidden.
  const row = new Node("bottom_row");
  row.setPosition(0, -250);
  const layout = row.addComponent(Layout);
  layout.type = LayoutType.HORIZONTAL;
  layout.resizeMode = LayoutResizeMode.CONTAINER;
  layout.spacingX = 40;
  row.addChild(replay);
  root.addChild(row);
  const map = makeButton(
    "map_button",
    SWITCH_BUTTON,
    keyText("text_map"),
    DIALOG_ART.blueButton,
    handler("onMapButtonPressed"),
  );
  row.addChild(map);
  dialog.mapButton = map.getComponent(Button)!;

  root.addChild(makeCloseButton(SIZE));
  return root;
}
