/** The largest exported data set a save may carry, counted in UTF-8 bytes; game and server agree on it. */
export const MAX_SAVE_BYTES = 5 * 1024 * 1024;
