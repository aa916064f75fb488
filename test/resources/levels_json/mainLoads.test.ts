import { describeLevelLoads } from "./levelLoads.ts";

describeLevelLoads("main");
