/**
 * True only in the builds the browser tests and benchmarks make: their pages may then step frames by hand
 * ("?manualFrames") and seed the random draws ("?seed"). A player's build never reads either.
 */
declare const __TEST_SWITCHES__: boolean;
