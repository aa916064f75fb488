export {
  type AnyClass,
  classHasName,
  disallowMultiple,
  getClassByName,
  getClassName,
  registerClass,
  requireComponent,
} from "./ClassRegistry.ts";
export { Component } from "./Component.ts";
