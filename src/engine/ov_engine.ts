// The entity engine's one entry point; its index modules join here, in this order, as they are built:
// activities, booster, components, items, kinds, listeners, manager, math, miners, ports, server, Utils.
export * from "./activities/index.ts";
export * from "./booster/index.ts";
export * from "./components/index.ts";
// The entity base and the records it saves, which the rigs outside the engine build on.
export { editorMenu, getEditorMenu } from "./EditorMenu.ts";
export { describeEntity, Entity } from "./Entity.ts";
export { EntityOrder } from "./EntityOrder.ts";
export * from "./items/index.ts";
export * from "./kinds/index.ts";
export * from "./listeners/index.ts";
export * from "./manager/index.ts";
export * from "./math/index.ts";
export * from "./miners/index.ts";
export * from "./PlainRecord.ts";
export * from "./ports/index.ts";
export * from "./server/index.ts";
export * from "./utils/index.ts";
