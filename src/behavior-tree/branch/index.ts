export { DynamicGuardSelector } from "./DynamicGuardSelector.ts";
export { Parallel } from "./Parallel.ts";
export { Selector } from "./Selector.ts";
export { Sequence } from "./Sequence.ts";
