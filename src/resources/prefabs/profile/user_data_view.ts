// The summary of one save: where it comes from and when, then a row per figure (a caption or an icon beside the
// value), and the button that picks it.

import { LanguageComponent } from "../../../libraries/zy/index.ts";
import { HorizontalTextAlignment, Label, type Node, type PrefabFactory } from "../../../platform/engine/index.ts";
import { USER_DATA_VIEW_PREFAB, UserDataViewImpl } from "../../../scenes/profile/index.ts";
import { at } from "../../nodeParts.ts";
import {
  buttonsOf,
  type Caption,
  fixedText,
  keyText,
  makePanel,
  makePicture,
  makeText,
} from "../common/dialog_parts.ts";
import { REWARD_ART } from "../common/reward_views.ts";
import { ICON_DIR } from "../menu_scene/menuArt.ts";

const VIEW = { width: 620, height: 800 } as const;
/**
 * Seven rows with a step of 62 run from y 190 down to -182, which leaves room for the select
 * button centred at -325. An eighth row would stand at -244, close to the button's top edge at
 * -275.
 */
const ROW = { first: 190, step: 62, captionX: -120, valueX: 150 } as const;

/**
 * These are the names of the view's own fields. The loop below assigns through them, so the
 * compiler catches a name that the view does not have.
 */
type Figure = "_accountLevel" | "_storyModeLevel" | "_vipLevel" | "_storyModeScore" | "_pvpMedal" | "_ruby" | "_gold";

/** Each figure's caption: a phrase, or an icon's picture. */
const FIGURES: readonly (readonly [Figure, Caption | string])[] = [
  ["_accountLevel", keyText("text_level")],
  ["_storyModeLevel", keyText("profile_best_level")],
  ["_vipLevel", fixedText("VIP")],
  ["_storyModeScore", keyText("text_high_score")],
  ["_pvpMedal", REWARD_ART.medal],
  ["_ruby", `${ICON_DIR}icon_ruby`],
  ["_gold", `${ICON_DIR}icon_gold`],
];

export function createUserDataViewNode(): Node {
  const root = makePanel("user_data_view", VIEW);
  // The handler is named by strings, here the component and further down "onSelectButtonPressed",
  // so both must match the view's class.
  const button = buttonsOf(root, "UserDataViewImpl");
  const view = root.addComponent(UserDataViewImpl);
  const source = makeText("data_source", keyText("text_cloud"), { isTitle: true, box: { width: 560, height: 80 } });
  const time = makeText("timestamp", fixedText(""), { fontSize: 32, box: { width: 560, height: 50 } });
  root.addChild(at(source, 0, VIEW.height / 2 - 70));
  root.addChild(at(time, 0, VIEW.height / 2 - 135));
  // The source line is kept as a `LanguageComponent`, since it shows a phrase by key, while the
  // time is kept as a plain `Label` for literal text.
  view._dataSourceLabel = source.getComponent(LanguageComponent)!;
  view._timestampLabel = time.getComponent(Label)!;
  FIGURES.forEach(([field, caption], index) => {
    const y = ROW.first - index * ROW.step;
    // Drops the leading underscore to name the nodes: `_ruby` gives the value node "ruby" and the
    // picture "ruby_icon".
    const name = field.slice(1);
    // A plain string in the table is a picture's path; anything else is a caption for `makeText`.
    // A bare phrase key put there would be taken for a path, so wrap it in `keyText`.
    const captionNode =
      typeof caption === "string"
        ? makePicture(`${name}_icon`, caption, { width: 52, height: 52 })
        : makeText(`${name}_caption`, caption, { fontSize: 32, box: { width: 300, height: 50 } });
    root.addChild(at(captionNode, ROW.captionX, y));
    const value = makeText(name, fixedText("0"), { fontSize: 36, box: { width: 240, height: 52 } });
    value.getComponent(Label)!.horizontalAlign = HorizontalTextAlignment.RIGHT;
    root.addChild(at(value, ROW.valueX, y));
    // Hands the value's label to the view under the field named in the table, so adding a figure
    // takes a table row and its name in `Figure`.
    view[field] = value.getComponent(Label);
  });
  const select = button("select_button", { width: 320, height: 100 }, keyText("text_select"), "onSelectButtonPressed");
  root.addChild(at(select, 0, -VIEW.height / 2 + 75));
  return root;
}

export const USER_DATA_VIEW_PREFABS: Readonly<Record<string, PrefabFactory>> = {
  [USER_DATA_VIEW_PREFAB]: createUserDataViewNode,
};
