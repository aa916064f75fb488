import type { DeviceIdStore } from "./DeviceIdStore.ts";

/** For Node and tests; seed it to pretend a known device. */
export class MemoryDeviceIdStore implements DeviceIdStore {
  public constructor(private deviceId?: string) {}

  public async load(): Promise<string | undefined> {
    return this.deviceId;
  }

  public async save(deviceId: string): Promise<void> {
    this.deviceId = deviceId;
  }
}
