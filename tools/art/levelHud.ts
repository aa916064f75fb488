// The in-play HUD: the score and time bars (backs, fills and the white masks they blink with), the star
// markers lit and unlit, the clock, the collection slot and the target label's backing.
import { LEVEL_HUD_ART, LEVEL_HUD_SIZES } from "../../src/resources/prefabs/game_scene/hudArt.ts";
import { type ArtFile, picture } from "./build.ts";
import { star } from "./menus.ts";
import type { ToneName } from "./palette.ts";
import { EDGE } from "./shapes.ts";
import { blob, line, rect, type Shape, spot } from "./svg.ts";

export function levelHudArt(): ArtFile[] {
  const pic = (key: keyof typeof LEVEL_HUD_ART, shapes: Shape[]): ArtFile => {
    const { width, height } = LEVEL_HUD_SIZES[key];
    return picture(LEVEL_HUD_ART[key], width, height, shapes);
  };
  const bar = (tone: ToneName, shine: boolean): Shape[] => [
    rect(EDGE, EDGE, 60 - 2 * EDGE, 36 - 2 * EDGE, tone, 14),
    ...(shine ? [spot(30, 10, 20, 3)] : []),
  ];
  return [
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
