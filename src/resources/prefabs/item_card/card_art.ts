// Art names of the card views and a frame list filled as its frames load (named placeholders until drawn).
import { loadSpriteFrame, type SpriteFrame } from "../../../platform/engine/index.ts";

export const CARD_ART = {
  cellFrames: [
    "images/common/reward_background",
    "images/common/reward_background_yellow",
    "images/hud/tab_button_selected",
  ],
  rarityBackgrounds: [
    "images/card/bg_common",
    "images/card/bg_rare",
    "images/card/bg_epic",
    "images/card/bg_legendary",
  ],
  starFrames: [
    "images/card/frame_common",
    "images/card/frame_rare",
    "images/card/frame_epic",
    "images/card/frame_legendary",
  ],
  star: "images/dialog/star",
  cover: "images/card/cover",
  banner: "images/hud/bar",
  levelBadge: "images/hud/level_badge",
  setSkill: "images/common/medal",
  barBack: "images/hud/progress_back",
  barFill: "images/hud/progress_fill",
  barFull: "images/hud/progress_fill",
  upgradeArrow: "images/hud/button_plus",
  buttonGreen: "images/dialog/button_green",
  buttonBlue: "images/dialog/button_blue",
  iconGold: "images/icons/icon_gold",
  iconRuby: "images/icons/icon_ruby",
} as const;

const loaded = new Map<string, SpriteFrame>();

/**
 * A list of frames in the order of `paths`: entries loaded before are there at once, the others arrive later
 * and `onArrive` tells the owner to redraw.
 */
export function frameList(paths: readonly string[], onArrive: () => void = () => {}): (SpriteFrame | null)[] {
  const list: (SpriteFrame | null)[] = paths.map((path) => loaded.get(path) ?? null);
  paths.forEach((path, index) => {
    if (list[index] !== null) return;
    void loadSpriteFrame(path).then((frame) => {
      loaded.set(path, frame);
      list[index] = frame;
      onArrive();
    });
  });
  return list;
}
