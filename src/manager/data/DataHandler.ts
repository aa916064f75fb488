/** The whole data set as one object: one member per data key, plain values. */
export type WholeData = Record<string, unknown>;

/** A manager's bulk reader and writer of its own members of a whole-data object. */
export interface DataHandler {
  load(data: WholeData): void;
  save(data: WholeData): void;
}
