// The small reward views' own pictures: the reward backgrounds (plain and yellow), the busy indicator's
// backing, the score medal, a sparkle and the video button's icon.
import { type ArtFile, picture } from "./build.ts";
import type { ToneName } from "./palette.ts";
import { EDGE, sparkle } from "./shapes.ts";
import { blob, poly, rect, spot } from "./svg.ts";

/** A rounded panel of `tone` with a shine along its top, for nine-slicing. */
function frame(path: string, w: number, h: number, tone: ToneName, round: number): ArtFile {
  return picture(path, w, h, [
    rect(EDGE, EDGE, w - 2 * EDGE, h - 2 * EDGE, tone, round),
    spot(w / 2, h * 0.2, w * 0.34, h * 0.06, { opacity: 0.45 }),
  ]);
}

export function smallViewArt(): ArtFile[] {
  const icon = 72;
  return [
    frame("images/common/reward_background", 160, 160, "bone", 30),
    frame("images/common/reward_background_yellow", 160, 160, "yellow", 30),
    frame("images/common/waiting_background", 140, 140, "navy", 40),
    picture("images/common/medal", icon, icon, [
      blob(36, 40, 30, 30, "gold"),
      blob(36, 40, 18, 18, "goldDeep"),
      spot(26, 28, 8, 5),
    ]),
    picture("images/common/sparkle", 48, 48, sparkle(24, 24, 24 - EDGE)),
    picture("images/common/icon_video", icon, icon, [
      rect(EDGE, 12, icon - 2 * EDGE, icon - 24, "red", 14),
      poly(
        [
          [28, 24],
          [50, 36],
          [28, 48],
        ],
        "white",
        { round: 2 },
      ),
    ]),
  ];
}
