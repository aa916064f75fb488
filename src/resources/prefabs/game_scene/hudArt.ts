// The in-play HUD's pictures (drawn by tools/art/levelHud.ts) and their sizes in design pixels.
/** Where every picture of the play screen's HUD and buttons lives. */
export const LEVEL_HUD_DIR = "images/level_hud/";
const DIR = LEVEL_HUD_DIR;

export const LEVEL_HUD_ART = {
  scoreBack: `${DIR}score_back`,
  scoreFill: `${DIR}score_fill`,
  timeBack: `${DIR}time_back`,
  timeFill: `${DIR}time_fill`,
  whiteMask: `${DIR}white_mask`,
  markerBar: `${DIR}marker_bar`,
  markerBarDisabled: `${DIR}marker_bar_disabled`,
  markerStar: `${DIR}marker_star`,
  markerStarDisabled: `${DIR}marker_star_disabled`,
  clock: `${DIR}clock`,
  collectionSlot: `${DIR}collection_slot`,
  targetBack: `${DIR}target_back`,
} as const;

export const LEVEL_HUD_SIZES: Readonly<Record<keyof typeof LEVEL_HUD_ART, { width: number; height: number }>> = {
  scoreBack: { width: 60, height: 36 },
  scoreFill: { width: 60, height: 36 },
  timeBack: { width: 60, height: 36 },
  timeFill: { width: 60, height: 36 },
  whiteMask: { width: 60, height: 36 },
  markerBar: { width: 8, height: 44 },
  markerBarDisabled: { width: 8, height: 44 },
  markerStar: { width: 44, height: 44 },
  markerStarDisabled: { width: 44, height: 44 },
  clock: { width: 52, height: 52 },
  collectionSlot: { width: 64, height: 64 },
  targetBack: { width: 80, height: 60 },
};

/** The bars' caps when nine-sliced. */
export const LEVEL_HUD_CAPS = 16;
