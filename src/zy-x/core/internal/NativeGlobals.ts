/** The global functions through which the script side and the native layer reach each other. */
export interface NativeGlobals {
  zy_staticCall?: (tag: string, message: string) => string;
  zy_staticAddPlugin?: (nativeName: string) => void;
  zy_staticRemovePlugin?: (nativeName: string) => void;
  zy_staticLogLevel?: (level: number) => void;
  zy_x?: { zy_callCppInternal?: (tag: string, message: string) => void };
}

export const NATIVE_FUNCTION_MISSING = "Native function missing: ";

export function nativeGlobals(): NativeGlobals {
  return globalThis as NativeGlobals;
}

/** Returns the named native global, failing with a fixed text when no native layer provides it. */
export function requireNative<K extends Exclude<keyof NativeGlobals, "zy_x">>(name: K): NonNullable<NativeGlobals[K]> {
  const fn = nativeGlobals()[name];
  if (fn === undefined) throw new Error(NATIVE_FUNCTION_MISSING + name);
  return fn as NonNullable<NativeGlobals[K]>;
}
