/** Operating systems the native layer names. */
export const OperatingSystem = {
  Android: "Android",
  Ios: "iOS",
  Unknown: "Unknown",
} as const;

export type OperatingSystem = (typeof OperatingSystem)[keyof typeof OperatingSystem];

/** What the native layer's bindings say about where the script runs. */
export interface PlatformFlags {
  /** Running inside the phone's native layer, not in a browser or an editor. */
  readonly isNative: boolean;
  readonly os: OperatingSystem;
}

// A browser or desktop build until a native layer (or a simulated one) says otherwise.
const NOT_NATIVE: PlatformFlags = { isNative: false, os: OperatingSystem.Unknown };
let current: PlatformFlags = NOT_NATIVE;

export function getPlatformFlags(): PlatformFlags {
  return current;
}

/** Set by the native layer's start (or a simulated phone); null goes back to "not native". */
export function setPlatformFlags(flags: PlatformFlags | null): void {
  current = flags ?? NOT_NATIVE;
}
