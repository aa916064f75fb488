/** The data version of this build, written into every payload; the local game server refuses newer ones. */
export const CLIENT_DATA_VERSION = 1;
