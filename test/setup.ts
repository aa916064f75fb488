// Every test file starts from a booted game, as the browser entry and the benchmarks do.
import { boot } from "../src/boot/index.ts";

boot();
