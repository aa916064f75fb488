export {
  type AnyClass,
  classHasName,
  disallowMultiple,
  getClassByName,
  getClassName,
  ITEM_NOT_REGISTERED,
  registerClass,
  requireComponent,
  required,
} from "./ClassRegistry.ts";
export { Component } from "./Component.ts";
