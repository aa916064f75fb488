export { BranchTask } from "./BranchTask.ts";
export { ChangeData } from "./ChangeData.ts";
export { Decorator } from "./Decorator.ts";
export { LeafTask } from "./LeafTask.ts";
export { SingleRunningChildBranch } from "./SingleRunningChildBranch.ts";
