import { service } from "../../libraries/zy/index.ts";
import { type AnyClass, getClassName } from "../../platform/engine/index.ts";
import { findMethodRecord, type MethodRecord } from "./CrashlyticRegistry.ts";

export { crashlytics } from "./CrashlyticRegistry.ts";

export const CRASHLYTICS_INFO_NOT_FOUND = "Cannot find crashlytics logging info for class ";

/** The record of the method as the object's class or, for an inherited method, one of its bases declared it. */
function recordThroughChain(object: object, method: Function): MethodRecord | null {
  for (let proto = Object.getPrototypeOf(object); proto !== null && proto !== Object.prototype; ) {
    const record = findMethodRecord(getClassName(proto.constructor as AnyClass), method);
    if (record !== null) return record;
    proto = Object.getPrototypeOf(proto);
  }
  return null;
}

/** Breadcrumbs for crash reports: views log their life-cycle steps and button handlers here. */
@service("Crashlytic")
export abstract class CrashlyticManager {
  abstract destroy(): void;
  abstract log(text: string): void;

  /** Logs "Class::method" (and ": message") for a method marked with `crashlytics`. */
  logFunction(object: object, method: Function, message?: string | number): void {
    const className = getClassName(object.constructor as AnyClass);
    const record = recordThroughChain(object, method);
    if (record === null) {
      console.error(`${CRASHLYTICS_INFO_NOT_FOUND}${className}.`);
      return;
    }
    const line = `${record.className}::${record.functionName}`;
    this.log(message === undefined || message === "" ? line : `${line}: ${message}`);
  }
}
