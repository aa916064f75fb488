// The phone layer's flags, bindings and file utilities (browser-safe; the node-only stand-in for the
// file utilities, SimulatedFileUtils, is imported by its own module path).
export {
  type AndroidStaticCall,
  getAndroidStaticCall,
  type JavaArgument,
  setAndroidStaticCall,
} from "./AndroidBridge.ts";
export { type DeviceFileUtils, getDeviceFileUtils, setDeviceFileUtils } from "./DeviceFileUtils.ts";
export { type DeviceSettings, getDeviceSettings } from "./DeviceSettings.ts";
export { getOvNamespace, getZyNamespace, type OvNamespace, type ZyNamespace } from "./NativeNamespaces.ts";
export { getPageAddress, type PageAddress, setHeadlessPageAddress } from "./PageAddress.ts";
export { getPlatformFlags, OperatingSystem, type PlatformFlags, setPlatformFlags } from "./PlatformFlags.ts";
export { type AndroidCall, SimulatedAndroid, type SimulatedAndroidOptions } from "./SimulatedAndroid.ts";
export {
  clearHeadlessSystemRequests,
  endApplication,
  getHeadlessSystemRequests,
  openUrl,
  type SystemRequest,
} from "./SystemRequests.ts";
