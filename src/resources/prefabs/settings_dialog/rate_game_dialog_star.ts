// Placeholder rate dialog, star layout: the shared tree with fixed star captions.
import type { Node } from "../../../platform/engine/index.ts";
import { buildRateGameDialog } from "./rate_game_dialog.ts";

export function createRateGameDialogStarPrefab(): Node {
  return buildRateGameDialog("rate_game_dialog_star", {
    fourStars: { text: "1-4 Stars", isKey: false },
    fiveStars: { text: "5 Stars", isKey: false },
  });
}
