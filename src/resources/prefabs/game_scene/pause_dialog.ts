// The pause dialog: title, level number, the music and sound switches, and resume, replay and map buttons.
import { NestedPrefab } from "../../../libraries/zy/index.ts";
import {
  Button,
  Color,
  Label,
  LabelOutline,
  Layout,
  LayoutResizeMode,
  LayoutType,
  Node,
} from "../../../platform/engine/index.ts";
import { LevelLabel } from "../../../scenes/common/index.ts";
import { PauseDialogImpl } from "../../../scenes/game_scene/index.ts";
import { AudioPanel, SWITCH_STATE_KEYS } from "../../../scenes/setting/index.ts";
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

const SIZE = { width: 900, height: 760 } as const;
const WIDE_BUTTON = { width: 420, height: 110 } as const;
const SWITCH_BUTTON = { width: 340, height: 100 } as const;

/** Music and sound: a switch each, its label saying ON or OFF. */
function makeAudioPanel(): Node {
  const root = new Node("audio_panel");
  root.setContentSize(760, 120);
  const panel = root.addComponent(AudioPanel);
  const handler = handlersOf(root, "AudioPanel");
  const rows: readonly [string, string, string, number][] = [
    ["music_button", "text_music", "toggleMuteMusic", -190],
    ["sound_button", "text_sound", "toggleMuteSound", 190],
  ];
  for (const [name, key, method, x] of rows) {
    const button = makeButton(name, SWITCH_BUTTON, keyText(key), DIALOG_ART.blueButton, handler(method));
    button.setPosition(x, 0);
    const caption = button.getChildByName("caption")!;
    caption.setPosition(-50, 0);
    caption.setContentSize(200, 80);
    const state = makeText("state", keyText(SWITCH_STATE_KEYS.on), { fontSize: 40, color: Color.WHITE });
    state.addComponent(LabelOutline).width = 3;
    state.setContentSize(100, 80);
    state.setPosition(110, 0);
    button.addChild(state);
    root.addChild(button);
    if (key === "text_music") panel._musicLabel = state.getComponent(Label);
    else panel._soundLabel = state.getComponent(Label);
  }
  return root;
}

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
  dialog._levelLabel = nested.view?.getComponent(LevelLabel) ?? null;

  const audio = makeAudioPanel();
  audio.setPosition(0, 50);
  root.addChild(audio);
  dialog._audioPanel = audio.getComponent(AudioPanel);

  const resume = makeButton(
    "resume_button",
    WIDE_BUTTON,
    keyText("text_resume"),
    DIALOG_ART.greenButton,
    handler("onResumeButtonPressed"),
  );
  resume.setPosition(0, -110);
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
  dialog._mapButton = map.getComponent(Button);

  root.addChild(makeCloseButton(SIZE));
  return root;
}
