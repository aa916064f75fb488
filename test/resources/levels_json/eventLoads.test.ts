/*
 * Loads the built-in levels of the event folder in both forms.
 */
import { describeLevelLoads } from "./levelLoads.ts";

describeLevelLoads("event");
