import type { BaseBehaviorTree } from "../../../behavior-tree/index.ts";

/** Makes the behaviour tree a strategy runs; one call, one fresh tree. */
export type TreeFactory = () => BaseBehaviorTree;
