export * from "./BaseBehaviorTree.ts";
export * from "./base/index.ts";
export * from "./branch/index.ts";
export * from "./decorator/index.ts";
export * from "./leaf/index.ts";
export * from "./TaskStatus.ts";
