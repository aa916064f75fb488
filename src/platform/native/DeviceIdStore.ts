/** Where the simulated device keeps its identifier: outside the game's own key-value storage. */
export interface DeviceIdStore {
  load(): Promise<string | undefined>;
  save(deviceId: string): Promise<void>;
}
