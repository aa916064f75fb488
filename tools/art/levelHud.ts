// The in-play HUD: the score and time bars (backs, fills and the white masks they blink with), the star
// markers lit and unlit, the clock, the collection slot and the target label's backing.
import { GAME_SCENE_ART, GAME_SCENE_BUTTON_SIZE } from "../../src/resources/prefabs/game_scene/gameSceneArt.ts";
import { LEVEL_HUD_ART, LEVEL_HUD_SIZES } from "../../src/resources/prefabs/game_scene/hudArt.ts";
import { type ArtFile, picture } from "./build.ts";
import { star } from "./menus.ts";
import type { ToneName } from "./palette.ts";
import { EDGE } from "./shapes.ts";
import { blob, line, poly, rect, type Shape, spot } from "./svg.ts";

/**
 * Sizes and file names come from the tables, but most shapes here sit at literal coordinates.
 * Changing a table size therefore resizes the canvas without moving the drawing: the bars stay 60
 * by 36, the markers 44 high and the target backing 80 by 60 until the numbers below are changed
 * too.
 */
export function levelHudArt(): ArtFile[] {
  // One key picks both the output path and the size, so a drawing cannot be saved under one entry
  // with the measurements of another.
  const pic = (key: keyof typeof LEVEL_HUD_ART, shapes: Shape[]): ArtFile => {
    const { width, height } = LEVEL_HUD_SIZES[key];
    return picture(LEVEL_HUD_ART[key], width, height, shapes);
  };
  // Backs, fills and the white mask share this one outline, inset by EDGE on each side, so the
  // mask covers exactly the shape it blinks over. Only the fills ask for the shine.
  const bar = (tone: ToneName, shine: boolean): Shape[] => [
    rect(EDGE, EDGE, 60 - 2 * EDGE, 36 - 2 * EDGE, tone, 14),
    ...(shine ? [spot(30, 10, 20, 3)] : []),
  ];
  const { width: size } = GAME_SCENE_BUTTON_SIZE;
  const half = size / 2;
  // The face goes last so that the icon lies over both the disc and its highlight.
  const round = (key: keyof typeof GAME_SCENE_ART, tone: ToneName, face: Shape[]): ArtFile =>
    picture(GAME_SCENE_ART[key], size, size, [
      blob(half, half, half - EDGE, half - EDGE, tone, { rough: 0.01 }),
      spot(half - 22, half - 26, 18, 8),
      ...face,
    ]);
  // The disc scales with the button size, but the icons are laid out around the fixed point (60,
  // 60). The pause bars, for example, span 38 to 54 and 66 to 82, which is symmetrical about 60.
  // The booster button has no face and stays a plain disc.
  const buttons = [
    round("pauseButton", "blue", [rect(38, 34, 16, 52, "white", 5), rect(66, 34, 16, 52, "white", 5)]),
    round("photoButton", "teal", [
      rect(28, 42, 64, 44, "ironDark", 8),
      rect(48, 34, 24, 12, "ironDark", 3),
      blob(60, 64, 14, 14, "glass", { rough: 0.01 }),
    ]),
    round("boosterButton", "woodLight", []),
    round("autoButton", "green", [
      poly(
        [
          [46, 34],
          [88, 60],
          [46, 86],
        ],
        "white",
        { round: 6 },
      ),
    ]),
    round("cancelButton", "red", [
      poly(
        [
          [36, 46],
          [46, 36],
          [84, 74],
          [74, 84],
        ],
        "white",
        { round: 3 },
      ),
      poly(
        [
          [74, 36],
          [84, 46],
          [46, 84],
          [36, 74],
        ],
        "white",
        { round: 3 },
      ),
    ]),
  ];
  return [
    ...buttons,
    pic("scoreBack", bar("earthDark", false)),
    pic("scoreFill", bar("gold", true)),
    pic("timeBack", bar("earthDark", false)),
    pic("timeFill", bar("green", true)),
    pic("whiteMask", bar("white", false)),
    pic("markerBar", [rect(EDGE, EDGE, 8 - 2 * EDGE, 44 - 2 * EDGE, "gold", 2)]),
    pic("markerBarDisabled", [rect(EDGE, EDGE, 8 - 2 * EDGE, 44 - 2 * EDGE, "stoneDark", 2)]),
    pic("markerStar", star(0, 0, 44, "yellow")),
    pic("markerStarDisabled", star(0, 0, 44, "stone")),
    pic("clock", [
      blob(26, 26, 26 - EDGE, 26 - EDGE, "white", { rough: 0.01 }),
      line(
        [
          [26, 12],
          [26, 27],
          [36, 32],
        ],
        {},
      ),
      spot(18, 15, 6, 3),
    ]),
    pic("collectionSlot", [
      blob(32, 32, 32 - EDGE, 32 - EDGE, "earthDark", { rough: 0.01 }),
      spot(22, 20, 8, 4, { opacity: 0.3 }),
    ]),
    pic("targetBack", [
      rect(EDGE, EDGE, 80 - 2 * EDGE, 60 - 2 * EDGE, "earthDark", 24),
      spot(40, 14, 26, 4, { opacity: 0.3 }),
    ]),
  ];
}
