/*
 * Remembers finished tutorials in memory and passes changes on to the data manager. Completing one
 * only alters the record and sets a dirty flag; a flush scheduled for every frame then stores a
 * copy. The handler registered in the constructor lets a whole-data load replace the record and a
 * whole-data save include it.
 */
import { director, Node } from "../../platform/engine/index.ts";
import type { DataManager, WholeData } from "../data/index.ts";
import { releaseService } from "../data/releaseService.ts";
import { TUTORIAL_DATA_KEY } from "./TutorialCloudSaveKeys.ts";
import { TutorialManager } from "./TutorialManager.ts";
import { getTutorialTypeString, type TutorialType } from "./TutorialType.ts";

export const TUTORIAL_RECORD_NOT_OBJECT = "[Tutorial] the stored record is not an object; reading it as empty:";

type TutorialRecord = Record<string, unknown>;

/** Keeps the record in memory and writes it whole, at most once a frame, on the frame after a change. */
export class DefaultTutorialManager extends TutorialManager {
  private record: TutorialRecord;
  private isDirty = false;
  private readonly node = new Node("DefaultTutorialManager");

  constructor(readonly dataManager: DataManager) {
    super();
    this.record = this.readStored();
    dataManager.addHandler(TUTORIAL_DATA_KEY, {
      load: (data: WholeData) => {
        // Loaded data without this key empties the record without a warning, and the dirty flag
        // has that result stored too.
        this.record = asRecord(data[TUTORIAL_DATA_KEY] ?? {});
        this.isDirty = true;
      },
      save: (data: WholeData) => {
        // A copy, because completeTutorial goes on changing the live record in place.
        data[TUTORIAL_DATA_KEY] = { ...this.record };
      },
    });
    director.getScheduler().schedule(() => this.flush(), this.node, 0);
  }

  isTutorialComplete(type: TutorialType): boolean {
    const key = getTutorialTypeString(type);
    // Only a literal true counts, so a damaged value such as 1 or "true" reads as unfinished.
    return key !== null && this.record[key] === true;
  }

  completeTutorial(type: TutorialType): void {
    const key = getTutorialTypeString(type);
    // Types without a key are never recorded, and repeating a finished one causes no new write.
    if (key === null || this.record[key] === true) return;
    this.record[key] = true;
    this.isDirty = true;
  }

  override refreshData(): void {
    this.record = this.readStored();
  }

  destroy(): void {
    releaseService(this.dataManager, TUTORIAL_DATA_KEY, this.node);
  }

  private readStored(): TutorialRecord {
    return asRecord(this.dataManager.getValue<unknown>(TUTORIAL_DATA_KEY, {}));
  }

  private flush(): void {
    if (!this.isDirty) return;
    // Cleared before the write, so a change made during setValue is kept for the next frame.
    this.isDirty = false;
    this.dataManager.setValue(TUTORIAL_DATA_KEY, { ...this.record });
  }
}

// A record from another version or a damaged save may be anything; only an object is kept.
function asRecord(value: unknown): TutorialRecord {
  // typeof also reports "object" for null and arrays, hence the two extra checks.
  if (typeof value === "object" && value !== null && !Array.isArray(value)) return { ...(value as TutorialRecord) };
  console.warn(TUTORIAL_RECORD_NOT_OBJECT, JSON.stringify(value));
  return {};
}
