/** Configuration keys named in code. */
export const ConfigKey = {
  LEVELS_OVERRIDE: "levels_override",
} as const;
