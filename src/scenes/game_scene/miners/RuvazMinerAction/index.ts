// The miners' contact rules: their own leaves, the item kinds they test, and the tree factories.
export * from "./itemKinds.ts";
export * from "./leaves.ts";
export * from "./trees.ts";
