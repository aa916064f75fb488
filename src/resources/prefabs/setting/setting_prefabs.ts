// The settings family: the settings dialog, and the about, help and reset dialogs; the audio panel they nest is
// in audio_panel.ts, with the pause dialog's.
import { LanguageComponent, NestedPrefab } from "../../../libraries/zy/index.ts";
import {
  Button,
  Color,
  clickEventHandler,
  HorizontalTextAlignment,
  Label,
  LabelOutline,
  Node,
  Prefab,
  type PrefabFactory,
  Sprite,
} from "../../../platform/engine/index.ts";
import { AUDIO_PANEL_PREFAB } from "../../../scenes/audio_panel/index.ts";
import {
  ABOUT_DIALOG_PREFAB,
  AboutDialog,
  GuideCategory,
  HELP_DIALOG_PREFAB,
  HelpDialog,
  LANGUAGE_CYCLE,
  ObjectGuide,
  RESET_DIALOG_PREFAB,
  ResetDialog,
  SETTING_DIALOG_PREFAB,
  SettingDialog,
} from "../../../scenes/setting/index.ts";
import { fitLayout } from "../../nodeParts.ts";
import {
  buttonsOf,
  DIALOG_ART,
  type DialogSize,
  fitAsOneRow,
  fixedText,
  handlersOf,
  keyText,
  makeButton,
  makeCloseButton,
  makeDialogRoot,
  makeText,
} from "../common/dialog_parts.ts";
import { homePicture } from "../home_pages/homePageParts.ts";
import { createAudioPanelNode, nestedAudioPanel } from "./audio_panel.ts";

/** The language switch's names, each in its own language. */
export const LANGUAGE_NAMES: Readonly<Record<(typeof LANGUAGE_CYCLE)[number], string>> = {
  en: "English",
  vi: "Tiếng Việt",
  es: "Español",
  pt: "Português",
  tr: "Türkçe",
};

const SETTING_SIZE: DialogSize = { width: 1100, height: 820 };
const ROW_BUTTON: DialogSize = { width: 310, height: 110 };

export function createSettingDialogNode(): Node {
  const size = SETTING_SIZE;
  const root = makeDialogRoot("setting_dialog", size);
  const dialog = root.addComponent(SettingDialog);
  const button = buttonsOf(root, "SettingDialog");
  const title = makeText("title", keyText("text_setting"), { isTitle: true, box: { width: 800, height: 110 } });
  title.setPosition(0, size.height / 2 - 80);
  root.addChild(title);

  const audio = nestedAudioPanel();
  audio.node.setPosition(0, 190);
  root.addChild(audio.node);
  dialog.audioPanel = audio.panel!;

  const languageLabel = makeText("language_label", keyText("text_language"), { box: { width: 300, height: 80 } });
  languageLabel.setPosition(-230, 20);
  root.addChild(languageLabel);
  const language = button(
    "language_button",
    { width: 420, height: 100 },
    fixedText(""),
    "onLanguageButtonPressed",
    DIALOG_ART.blueButton,
  );
  language.getChildByName("caption")?.destroy();
  for (const code of LANGUAGE_CYCLE) {
    const name = makeText(code, fixedText(LANGUAGE_NAMES[code]), {
      fontSize: 44,
      box: { width: 360, height: 80 },
      color: Color.WHITE,
    });
    name.addComponent(LabelOutline).width = 3;
    name.active = false;
    language.addChild(name);
    dialog._languageNode.push(name);
  }
  language.setPosition(170, 20);
  root.addChild(language);

  const row = (name: string, y: number, buttons: readonly Node[]): void => {
    const holder = new Node(name);
    holder.setPosition(0, y);
    fitLayout(holder, "row", 30);
    for (const button of buttons) holder.addChild(button);
    fitAsOneRow(holder, buttons);
    root.addChild(holder);
  };
  const about = button("about_button", ROW_BUTTON, keyText("text_about"), "onAboutButtonPressed");
  const rate = button("rate_button", ROW_BUTTON, keyText("text_rate"), "onRateButtonPressed");
  const more = button("more_games_button", ROW_BUTTON, keyText("text_more_game"), "onMoreGamesButtonPressed");
  row("info_row", -130, [about, rate, more]);
  // The login button's press names no operation of the dialog: it does nothing.
  const login = makeButton("login_button", ROW_BUTTON, keyText("text_log_into_facebook"), DIALOG_ART.blueButton);
  const loadData = button(
    "cloud_save_button",
    { width: 400, height: 110 },
    keyText("download_button_text"),
    "onCompareDataAsyncPressed",
    DIALOG_ART.blueButton,
  );
  row("account_row", -270, [login, loadData]);
  dialog._loginLabel = login.getChildByName("caption")!.getComponent(LanguageComponent);
  dialog.loadDataButton = loadData.getComponent(Button)!;
  dialog.aboutDialogPrefab = new Prefab(ABOUT_DIALOG_PREFAB, createAboutDialogNode);
  root.addChild(makeCloseButton(size));
  return root;
}

const ABOUT_SIZE: DialogSize = { width: 1000, height: 760 };
const LINKS = [
  ["email_button", keyText("text_email"), "pressedEmail"],
  ["website_button", keyText("text_website"), "pressedWebsite"],
  // The sites' own names read the same in every language.
  ["facebook_button", fixedText("FACEBOOK"), "pressedFBPage"],
  ["youtube_button", fixedText("YOUTUBE"), "pressedYoutube"],
  ["google_button", fixedText("GOOGLE+"), "pressedGoogle"],
] as const;

export function createAboutDialogNode(): Node {
  const size = ABOUT_SIZE;
  const root = makeDialogRoot("about_dialog", size);
  const dialog = root.addComponent(AboutDialog);
  const handler = handlersOf(root, "AboutDialog");
  const title = makeText("title", keyText("text_title_about"), { isTitle: true, box: { width: 700, height: 110 } });
  title.setPosition(0, size.height / 2 - 80);
  root.addChild(title);
  const logo = homePicture("logo", "logo");
  const logoButton = logo.addComponent(Button);
  logoButton.clickEvents.push(clickEventHandler(root, "AboutDialog", "pressedCheat"));
  logo.setPosition(0, 160);
  root.addChild(logo);
  const version = makeText("version_label", fixedText(""), { box: { width: 860, height: 60 } });
  version.setPosition(0, 40);
  const timestamp = makeText("config_timestamp_label", fixedText(""), {
    fontSize: 34,
    box: { width: 860, height: 60 },
  });
  timestamp.setPosition(0, -30);
  root.addChild(version);
  root.addChild(timestamp);
  dialog._versionLabel = version.getComponent(Label);
  dialog._configTimestampLabel = timestamp.getComponent(Label);
  const buttons = LINKS.map(([name, caption, method]) =>
    makeButton(name, { width: 280, height: 100 }, caption, DIALOG_ART.blueButton, handler(method)),
  );
  const rows: readonly [string, number, readonly Node[]][] = [
    ["link_row_1", -150, buttons.slice(0, 3)],
    ["link_row_2", -270, buttons.slice(3)],
  ];
  for (const [name, y, members] of rows) {
    const holder = new Node(name);
    holder.setPosition(0, y);
    fitLayout(holder, "row", 30);
    for (const button of members) holder.addChild(button);
    root.addChild(holder);
  }
  fitAsOneRow(root, buttons);
  root.addChild(makeCloseButton(size));
  return root;
}

const GUIDE_ROW: DialogSize = { width: 860, height: 110 };

/** One guide row: an icon and its text. */
function createGuideRowNode(name: string): PrefabFactory {
  return () => {
    const root = new Node(name);
    root.setContentSize(GUIDE_ROW.width, GUIDE_ROW.height);
    root.addChild(homePicture("background", "profileBlock", GUIDE_ROW.width, GUIDE_ROW.height));
    const row = root.addComponent(ObjectGuide);
    const icon = homePicture("object_icon", "benefitTick", 48, 48);
    icon.setPosition(-GUIDE_ROW.width / 2 + 50, 0);
    const text = makeText("object_description", keyText("help_gold_key"), {
      fontSize: 30,
      box: { width: GUIDE_ROW.width - 120, height: GUIDE_ROW.height - 12 },
    });
    text.getComponent(Label)!.horizontalAlign = HorizontalTextAlignment.LEFT;
    text.setPosition(40, 0);
    root.addChild(icon);
    root.addChild(text);
    row.objectIcon = icon.getComponent(Sprite)!;
    row.objectDescription = text.getComponent(Label)!;
    return root;
  };
}

/** The guide's three lists under their headings, one column. */
function createGuideCategoryNode(): Node {
  const root = new Node("guide_category");
  const guide = root.addComponent(GuideCategory);
  fitLayout(root, "column", 16);
  root.setContentSize(GUIDE_ROW.width, 0);
  const lists = ["object", "tool", "character"] as const;
  for (const list of lists) {
    const holder = new Node(`${list}_layout`);
    holder.setContentSize(GUIDE_ROW.width, 0);
    fitLayout(holder, "column", 10);
    root.addChild(holder);
    const prefab = new Prefab(`prefabs/menu_scene/setting/${list}_guide`, createGuideRowNode(`${list}_guide`));
    if (list === "object") {
      guide._objectGuide = prefab;
      guide._objectLayout = holder;
    } else if (list === "tool") {
      guide._toolGuide = prefab;
      guide._toolLayout = holder;
    } else {
      guide._characterGuide = prefab;
      guide._characterLayout = holder;
    }
  }
  return root;
}

const HELP_SIZE: DialogSize = { width: 1000, height: 900 };

export function createHelpDialogNode(): Node {
  const size = HELP_SIZE;
  const root = makeDialogRoot("help_dialog", size);
  const dialog = root.addComponent(HelpDialog);
  const title = makeText("title", keyText("text_help"), { isTitle: true, box: { width: 700, height: 100 } });
  title.setPosition(0, size.height / 2 - 70);
  root.addChild(title);
  const holder = new Node("object_category");
  holder.setAnchorPoint(0.5, 1);
  holder.setPosition(0, size.height / 2 - 140);
  const nested = holder.addComponent(NestedPrefab);
  nested._prefab = new Prefab("prefabs/menu_scene/setting/guide_category", createGuideCategoryNode);
  dialog._objectCategoryPrefab = nested;
  root.addChild(holder);
  root.addChild(makeCloseButton(size));
  return root;
}

export function createResetDialogNode(): Node {
  const size = { width: 900, height: 460 };
  const root = makeDialogRoot("reset_dialog", size);
  const dialog = root.addComponent(ResetDialog);
  const line = makeText("message", keyText("text_reset_hold"), { box: { width: 760, height: 160 } });
  line.setPosition(0, 60);
  root.addChild(line);
  const reset = makeButton("reset_button", { width: 360, height: 110 }, keyText("text_reset"), DIALOG_ART.redButton);
  reset.setPosition(0, -120);
  root.addChild(reset);
  dialog.resetBtn = reset.getComponent(Button)!;
  root.addChild(makeCloseButton(size));
  return root;
}

/** The settings family's prefabs by resource path. */
export const SETTING_PREFABS: Readonly<Record<string, PrefabFactory>> = {
  [SETTING_DIALOG_PREFAB]: createSettingDialogNode,
  [AUDIO_PANEL_PREFAB]: createAudioPanelNode,
  [ABOUT_DIALOG_PREFAB]: createAboutDialogNode,
  [HELP_DIALOG_PREFAB]: createHelpDialogNode,
  [RESET_DIALOG_PREFAB]: createResetDialogNode,
};
