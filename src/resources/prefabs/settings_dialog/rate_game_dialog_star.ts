// The rate dialog, star layout: the shared tree with fixed star captions and a row of stars.
import { Node } from "../../../platform/engine/index.ts";
import { DIALOG_ART, keyText, makePicture } from "../common/dialog_parts.ts";
import { buildRateGameDialog } from "./rate_game_dialog.ts";

/**
 * Makes the star layout by passing buildRateGameDialog its own captions and one extra node, a
 * centred row of star pictures that take no presses.
 */
const STAR_COUNT = 5;
const STAR_SIZE = 96;
const STAR_GAP = 16;

function makeStarRow(): Node {
  const row = new Node("stars");
  // Five stars and four gaps: 5 * 96 + 4 * 16 = 544.
  row.setContentSize(STAR_COUNT * STAR_SIZE + (STAR_COUNT - 1) * STAR_GAP, STAR_SIZE);
  row.setPosition(0, -40);
  for (let i = 0; i < STAR_COUNT; i++) {
    const star = makePicture(`star${i + 1}`, DIALOG_ART.star, { width: STAR_SIZE, height: STAR_SIZE });
    // Centres the row on 0 with a step of 96 + 16 = 112, so the stars stand at -224, -112, 0, 112
    // and 224.
    star.setPosition((i - (STAR_COUNT - 1) / 2) * (STAR_SIZE + STAR_GAP), 0);
    row.addChild(star);
  }
  return row;
}

export function createRateGameDialogStarPrefab(): Node {
  return buildRateGameDialog(
    "rate_game_dialog_star",
    { fourStars: keyText("text_rate_four_stars"), fiveStars: keyText("text_rate_five_stars") },
    [makeStarRow()],
  );
}
