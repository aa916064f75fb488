// Art paths of the character page and its dialogs, drawn by tools/art/character.ts.
const DIR = "images/character/";

export const CHARACTER_ART = {
  /** By `ItemCategory`. */
  categoryIcons: ["loadout", "character", "car", "claw", "rope", "pet"].map((name) => `${DIR}category_${name}`),
  tab: `${DIR}tab`,
  tabSelected: `${DIR}tab_selected`,
  deckTab: `${DIR}deck_tab`,
  filterButton: `${DIR}filter_button`,
  filterPanel: `${DIR}filter_panel`,
  filterTick: `${DIR}filter_tick`,
  filterOption: `${DIR}filter_option`,
  /** By `ItemCardStatsType`. */
  statIcons: ["strength", "speed", "stability", "luck", "bonus"].map((name) => `${DIR}stat_${name}`),
  statBar: `${DIR}stat_bar`,
  skillPanel: `${DIR}skill_panel`,
  skillInactive: `${DIR}skill_inactive`,
  previewFrame: `${DIR}preview_frame`,
  selectionFrame: `${DIR}selection_frame`,
  equipBest: `${DIR}button_equip_best`,
  equipPotential: `${DIR}button_equip_potential`,
  helpButton: `${DIR}button_help`,
  upgradeLight: `${DIR}upgrade_light`,
  badgeGreen: `${DIR}badge_green`,
  badgeRed: `${DIR}badge_red`,
} as const;

/** Art stretched with its corners kept: the corner size in its own pixels. */
export const CHARACTER_SLICED: Readonly<Record<string, number>> = {
  [CHARACTER_ART.tab]: 24,
  [CHARACTER_ART.tabSelected]: 24,
  [CHARACTER_ART.deckTab]: 18,
  [CHARACTER_ART.filterButton]: 18,
  [CHARACTER_ART.filterPanel]: 24,
  [CHARACTER_ART.filterOption]: 14,
  [CHARACTER_ART.statBar]: 16,
  [CHARACTER_ART.skillPanel]: 20,
  [CHARACTER_ART.skillInactive]: 20,
  [CHARACTER_ART.previewFrame]: 36,
  [CHARACTER_ART.selectionFrame]: 36,
  [CHARACTER_ART.equipBest]: 24,
  [CHARACTER_ART.equipPotential]: 24,
};
