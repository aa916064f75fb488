import { getSettings } from "./Settings.ts";

/** Build settings of the native calls; a deployment puts its own in the settings file's "device" section. */
export interface DeviceSettings {
  /** The main Android activity in slash form; must match the Android project. */
  readonly androidClassPath: string;
  /** Where the feedback mail goes. */
  readonly supportEmail: string;
}

/** The settings file's "device" section, read on each call. */
export function getDeviceSettings(): DeviceSettings {
  return getSettings().device;
}
