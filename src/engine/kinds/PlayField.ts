/** The play field the border frames, centred on the entity view: what walks in a level stays inside it. */
export const PLAY_FIELD = { width: 1920, height: 1080 } as const;
