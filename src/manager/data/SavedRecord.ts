import type { DataHandler } from "./DataHandler.ts";
import type { DataManager } from "./DataManager.ts";

export interface SavedRecordOptions<T> {
  /** What is written of the value; the value itself unless the service goes on changing it. */
  readonly copy?: (value: T) => unknown;
  /** What `read` is given when the device holds nothing. */
  readonly fallback?: unknown;
}

/** The copy for a flat record the service goes on changing in place. */
export const shallowCopy = <T extends object>(value: T): T => ({ ...value });

/**
 * A service's value kept under one data key: the device read, the device write and the whole-data handler all
 * read and copy it the same way, so a cloud restore and a device start see the same record.
 */
export class SavedRecord<T> {
  value: T;

  constructor(
    private readonly dataManager: Pick<DataManager, "getValue" | "setValue" | "addHandler">,
    readonly key: string,
    private readonly read: (stored: unknown) => T,
    private readonly options: SavedRecordOptions<T> = {},
  ) {
    this.value = this.readStored();
  }

  /** Reads the device's value again, after the stored data was replaced. */
  reload(): T {
    this.value = this.readStored();
    return this.value;
  }

  save(): void {
    this.dataManager.setValue(this.key, this.copyOfValue());
  }

  /** Registers as the data handler `name`; `loaded` runs once a whole data set's value has replaced ours. */
  addHandler(name: string, loaded: () => void): void {
    const handler: DataHandler = {
      load: (whole) => {
        this.value = this.read(whole[this.key]);
        loaded();
      },
      save: (whole) => {
        whole[this.key] = this.copyOfValue();
      },
    };
    this.dataManager.addHandler(name, handler);
  }

  private copyOfValue(): unknown {
    // Called on its own: a browser's built-in copy (structuredClone) refuses to run as a method of the options.
    const { copy } = this.options;
    return copy === undefined ? this.value : copy(this.value);
  }

  private readStored(): T {
    return this.read(this.dataManager.getValue<unknown>(this.key, this.options.fallback));
  }
}
