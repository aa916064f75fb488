// The one palette every drawing uses. Each tone has a lit colour and a shade colour (the lower right of a
// shape); the outline is one warm dark brown. Gradients, in skies and water only, mix these too.

/** A lit colour and its shade, as "#rrggbb". */
export interface Tone {
  readonly base: string;
  readonly shade: string;
}

export const OUTLINE_COLOR = "#3b2314";

/** Stroke widths in design pixels: every shape's outline, and inner detail lines. */
export const OUTLINE_WIDTH = 3;
export const DETAIL_WIDTH = 1.5;
export const STROKE_WIDTHS: readonly number[] = [OUTLINE_WIDTH, DETAIL_WIDTH];

export const TONES = {
  gold: { base: "#f7c631", shade: "#d98e1c" },
  goldDeep: { base: "#e9a825", shade: "#b86d17" },
  stone: { base: "#a59a8c", shade: "#7a6e62" },
  stoneDark: { base: "#7c7368", shade: "#574f47" },
  earth: { base: "#b87a45", shade: "#8c5530" },
  earthDark: { base: "#7e4f2c", shade: "#5c381f" },
  clay: { base: "#d49a62", shade: "#aa7043" },
  sand: { base: "#ecd29a", shade: "#cfae6f" },
  wood: { base: "#a8693a", shade: "#7d4a26" },
  woodLight: { base: "#cf9358", shade: "#a46c3a" },
  iron: { base: "#8e9aa6", shade: "#65707c" },
  ironDark: { base: "#55606c", shade: "#3c444e" },
  bone: { base: "#f4ead2", shade: "#cdbd9a" },
  red: { base: "#e0483a", shade: "#a92f28" },
  orange: { base: "#f28a30", shade: "#c26120" },
  yellow: { base: "#fbe35a", shade: "#d9b92f" },
  green: { base: "#6cc24a", shade: "#46912f" },
  leaf: { base: "#3f9a4c", shade: "#2a6d36" },
  teal: { base: "#3cc0b4", shade: "#278c84" },
  blue: { base: "#4a8fe0", shade: "#2f63ad" },
  navy: { base: "#2f4f8f", shade: "#1f3566" },
  violet: { base: "#9a6ad8", shade: "#6d47a8" },
  pink: { base: "#f088b8", shade: "#c45e8c" },
  white: { base: "#fbf8f0", shade: "#d8d2c4" },
  black: { base: "#4a3f3a", shade: "#2e2724" },
  skin: { base: "#f3c39a", shade: "#d4976c" },
  coral: { base: "#f26d5b", shade: "#c24a3d" },
  lava: { base: "#ff7a2a", shade: "#d9461c" },
  night: { base: "#3a4478", shade: "#262d57" },
  glass: { base: "#bfe8f2", shade: "#8cc5d6" },
  grass: { base: "#8cc84b", shade: "#64a032" },
  snow: { base: "#eef5fa", shade: "#c5d6e3" },
} as const satisfies Record<string, Tone>;

export type ToneName = keyof typeof TONES;

/** Flat colours without a shade: shine spots, sky and water stops, glows. */
export const FLATS = {
  outline: OUTLINE_COLOR,
  shine: "#fffbe8",
  glow: "#fff3b0",
  skyDay: "#8fd3f4",
  skyDayLow: "#d9f1fb",
  skyDusk: "#f6b26b",
  skyDuskLow: "#fde2b8",
  skyNight: "#1e2650",
  skyNightLow: "#46507e",
  water: "#3fa4c8",
  waterDeep: "#1f5f86",
  waterNight: "#1d3a5c",
  waterNightDeep: "#0f2038",
  soil: "#9c6238",
  soilDeep: "#6b3f22",
  soilNight: "#4a3a40",
  soilNightDeep: "#2c2230",
} as const;

export type FlatName = keyof typeof FLATS;
export type ColorName = ToneName | FlatName;

/** Every colour a drawing may use, lower case, for the style lint. */
export function paletteColors(): Set<string> {
  const colors = new Set<string>(Object.values(FLATS));
  for (const tone of Object.values(TONES)) {
    colors.add(tone.base);
    colors.add(tone.shade);
  }
  return colors;
}
