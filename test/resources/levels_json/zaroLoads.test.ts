import { describeLevelLoads } from "./levelLoads.ts";

describeLevelLoads("zaro");
