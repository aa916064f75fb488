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
import { at, fitLayout } from "../../nodeParts.ts";
import {
  buildDialog,
  DIALOG_ART,
  type DialogButtonMaker,
  type DialogFrame,
  type DialogSize,
  fitAsOneRow,
  fixedText,
  keyText,
  makeButton,
  makeText,
  rowOf,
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
const CLOUD_BUTTON: DialogSize = { width: 400, height: 110 };

/**
 * The y is measured from the dialog's centre: 820 / 2 - 80 = 330, so the 110 high title box ends
 * 25 below the top edge.
 */
const SETTING_TITLE = { textKey: "text_setting", y: SETTING_SIZE.height / 2 - 80, box: { width: 800, height: 110 } };
const SETTING_FRAME: DialogFrame = { size: SETTING_SIZE, title: SETTING_TITLE, close: true };

export function createSettingDialogNode(): Node {
  return buildDialog("setting_dialog", SettingDialog, SETTING_FRAME, ({ dialog, button }) => {
    const audio = nestedAudioPanel();
    // The assertion relies on the nested panel existing as soon as its holder is made; the dialog
    // keeps the component, while the holder node goes into the tree below.
    dialog.audioPanel = audio.panel!;
    const languageLabel = makeText("language_label", keyText("text_language"), { box: { width: 300, height: 80 } });
    // From the centre, the 200 high audio panel covers 90 to 290 and the 100 high language button
    // -30 to 70. The button rows below are centred at -130 and -270, so a taller part here runs
    // into its neighbour.
    return [
      at(audio.node, 0, 190),
      at(languageLabel, -230, 20),
      at(languageButton(dialog, button), 170, 20),
      ...settingRows(dialog, button),
    ];
  });
}

/** The language switch: a blue button showing the current language's name. */
function languageButton(dialog: SettingDialog, button: DialogButtonMaker): Node {
  const size = { width: 420, height: 100 };
  // The empty caption just satisfies the button maker; the names added below take its place.
  const language = button("language_button", size, fixedText(""), "onLanguageButtonPressed", DIALOG_ART.blueButton);
  // The caption has to go, or the button would carry an extra label next to the language names.
  language.getChildByName("caption")?.destroy();
  // One label is made for each language in the cycle, all at the button's centre and all hidden.
  // The dialog gets them through _languageNode and has to switch one on, because nothing is shown
  // as built.
  for (const code of LANGUAGE_CYCLE) {
    const name = makeText(code, fixedText(LANGUAGE_NAMES[code]), {
      fontSize: 44,
      box: { width: 360, height: 80 },
      color: Color.WHITE,
    });
    name.addComponent(LabelOutline).width = 3;
    name.active = false;
    language.addChild(name);
    // The push order is the order of LANGUAGE_CYCLE, so index i in _languageNode is the label of
    // LANGUAGE_CYCLE[i]. Sorting or skipping entries here would break that match.
    dialog._languageNode.push(name);
  }
  return language;
}

/** The settings' two rows of buttons, each row's captions at one size. */
function settingRows(dialog: SettingDialog, button: DialogButtonMaker): Node[] {
  const row = (name: string, y: number, buttons: readonly Node[]): Node => {
    // The holder is made first because fitAsOneRow needs it along with the buttons whose captions
    // are to share one size.
    const holder = rowOf(name, y, 30, buttons);
    fitAsOneRow(holder, buttons);
    return holder;
  };
  const about = button("about_button", ROW_BUTTON, keyText("text_about"), "onAboutButtonPressed");
  const rate = button("rate_button", ROW_BUTTON, keyText("text_rate"), "onRateButtonPressed");
  const more = button("more_games_button", ROW_BUTTON, keyText("text_more_game"), "onMoreGamesButtonPressed");
  // Three buttons of 310 with two gaps of 30 take 990 of the dialog's 1100, so a fourth would not
  // fit in this row.
  const info = row("info_row", -130, [about, rate, more]);
  // The login button's press names no operation of the dialog: it does nothing.
  const login = makeButton("login_button", ROW_BUTTON, keyText("text_log_into_facebook"), DIALOG_ART.blueButton);
  const caption = keyText("download_button_text");
  // This one uses the wider CLOUD_BUTTON size; with the login button and the gap, its row takes
  // 310 + 30 + 400 = 740.
  const loadData = button(
    "cloud_save_button",
    CLOUD_BUTTON,
    caption,
    "onCompareDataAsyncPressed",
    DIALOG_ART.blueButton,
  );
  const account = row("account_row", -270, [login, loadData]);
  // The dialog gets the caption's LanguageComponent instead of its Label, so the login text can be
  // changed by key. The lookup goes by the child name "caption", which must stay in step with
  // makeButton.
  dialog._loginLabel = login.getChildByName("caption")!.getComponent(LanguageComponent);
  dialog.loadDataButton = loadData.getComponent(Button)!;
  // The about dialog is handed over as a prefab under the same path that SETTING_PREFABS uses for
  // it, so both routes lead to the same factory.
  dialog.aboutDialogPrefab = new Prefab(ABOUT_DIALOG_PREFAB, createAboutDialogNode);
  return [info, account];
}

const ABOUT_SIZE: DialogSize = { width: 1000, height: 760 };
/**
 * Each entry holds the node name, the caption and the AboutDialog method for the press. The order
 * matters, because the first three fill the upper row and the rest the lower one.
 */
const LINKS = [
  ["email_button", keyText("text_email"), "pressedEmail"],
  ["website_button", keyText("text_website"), "pressedWebsite"],
  // The sites' own names read the same in every language.
  ["facebook_button", fixedText("FACEBOOK"), "pressedFBPage"],
  ["youtube_button", fixedText("YOUTUBE"), "pressedYoutube"],
  ["google_button", fixedText("GOOGLE+"), "pressedGoogle"],
] as const;

const ABOUT_TITLE = { textKey: "text_title_about", y: ABOUT_SIZE.height / 2 - 80, box: { width: 700, height: 110 } };
const ABOUT_FRAME: DialogFrame = { size: ABOUT_SIZE, title: ABOUT_TITLE, close: true };

export function createAboutDialogNode(): Node {
  return buildDialog("about_dialog", AboutDialog, ABOUT_FRAME, ({ root, dialog, button }) => {
    const logo = homePicture("logo", "logo");
    // The logo is a plain picture, so it needs a Button of its own. Its handler targets the root,
    // where the AboutDialog component sits, and names the method as a string that must follow any
    // rename.
    const logoButton = logo.addComponent(Button);
    logoButton.clickEvents.push(clickEventHandler(root, "AboutDialog", "pressedCheat"));
    // The version and timestamp labels start empty, and the dialog holds both Label components to
    // fill them.
    const version = makeText("version_label", fixedText(""), { box: { width: 860, height: 60 } });
    const timestamp = makeText("config_timestamp_label", fixedText(""), {
      fontSize: 34,
      box: { width: 860, height: 60 },
    });
    dialog._versionLabel = version.getComponent(Label);
    dialog._configTimestampLabel = timestamp.getComponent(Label);
    const buttons = LINKS.map(([name, caption, method]) =>
      button(name, { width: 280, height: 100 }, caption, method, DIALOG_ART.blueButton),
    );
    // The five links split into three and two. The upper row takes 3 * 280 + 2 * 30 = 900 of the
    // 1000 width, and the rows' centres are 120 apart, which leaves 20 between the 100 high
    // buttons.
    const rows = [rowOf("link_row_1", -150, 30, buttons.slice(0, 3)), rowOf("link_row_2", -270, 30, buttons.slice(3))];
    // All five buttons are passed together, so both rows share one caption size, unlike the
    // settings dialog, where each row is fitted by itself.
    fitAsOneRow(root, buttons);
    return [at(logo, 0, 160), at(version, 0, 40), at(timestamp, 0, -30), ...rows];
  });
}

const GUIDE_ROW: DialogSize = { width: 860, height: 110 };

/** One guide row: an icon and its text. */
function createGuideRowNode(name: string): PrefabFactory {
  // Returns a factory instead of a node, so the three guide lists can use the same row under
  // different names.
  return () => {
    const root = new Node(name);
    root.setContentSize(GUIDE_ROW.width, GUIDE_ROW.height);
    root.addChild(homePicture("background", "profileBlock", GUIDE_ROW.width, GUIDE_ROW.height));
    const row = root.addComponent(ObjectGuide);
    const icon = homePicture("object_icon", "benefitTick", 48, 48);
    // The icon's centre is -430 + 50 = -380, so its left edge lies 26 inside the row.
    icon.setPosition(-GUIDE_ROW.width / 2 + 50, 0);
    // The key is a starting text; the row component gets the Label to replace it. The box is 860 -
    // 120 = 740 wide and centred at 40, so it runs from -330 to 410 and stays clear of the icon,
    // which ends at -356.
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
  // The height starts at 0 because the column layout is what sizes it; the same goes for each
  // list's holder below.
  root.setContentSize(GUIDE_ROW.width, 0);
  const lists = ["object", "tool", "character"] as const;
  for (const list of lists) {
    const holder = new Node(`${list}_layout`);
    holder.setContentSize(GUIDE_ROW.width, 0);
    fitLayout(holder, "column", 10);
    root.addChild(holder);
    const prefab = new Prefab(`prefabs/menu_scene/setting/${list}_guide`, createGuideRowNode(`${list}_guide`));
    // Each list hands GuideCategory a pair: the prefab of its rows and the empty layout to put
    // them in. The last branch takes any name but the first two, so a fourth list would need a
    // branch of its own.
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

const HELP_TITLE = { textKey: "text_help", y: HELP_SIZE.height / 2 - 70, box: { width: 700, height: 100 } };

export function createHelpDialogNode(): Node {
  return buildDialog("help_dialog", HelpDialog, { size: HELP_SIZE, title: HELP_TITLE, close: true }, ({ dialog }) => {
    const holder = new Node("object_category");
    // With the anchor on the top edge, the holder's y is where the guide begins, and the content
    // can grow downwards from there.
    holder.setAnchorPoint(0.5, 1);
    const nested = holder.addComponent(NestedPrefab);
    nested._prefab = new Prefab("prefabs/menu_scene/setting/guide_category", createGuideCategoryNode);
    dialog._objectCategoryPrefab = nested;
    // The top lies at 450 - 140 = 310, which is 20 below the title's box: its centre is 380 and
    // its height 100.
    return [at(holder, 0, HELP_SIZE.height / 2 - 140)];
  });
}

export function createResetDialogNode(): Node {
  return buildDialog("reset_dialog", ResetDialog, { size: { width: 900, height: 460 }, close: true }, ({ dialog }) => {
    const line = makeText("message", keyText("text_reset_hold"), { box: { width: 760, height: 160 } });
    // Made with makeButton and no handler, unlike the buttons that name a dialog method. The
    // dialog gets the Button component itself and has to attach the press behaviour to it.
    const reset = makeButton("reset_button", { width: 360, height: 110 }, keyText("text_reset"), DIALOG_ART.redButton);
    dialog.resetBtn = reset.getComponent(Button)!;
    return [at(line, 0, 60), at(reset, 0, -120)];
  });
}

/** The settings family's prefabs by resource path. */
export const SETTING_PREFABS: Readonly<Record<string, PrefabFactory>> = {
  [SETTING_DIALOG_PREFAB]: createSettingDialogNode,
  [AUDIO_PANEL_PREFAB]: createAudioPanelNode,
  [ABOUT_DIALOG_PREFAB]: createAboutDialogNode,
  [HELP_DIALOG_PREFAB]: createHelpDialogNode,
  [RESET_DIALOG_PREFAB]: createResetDialogNode,
};
