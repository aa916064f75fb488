import type { TutorialType } from "../../manager/tutorial/index.ts";

/** What every tutorial object offers its owner, who polls it. */
export interface Tutorial {
  readonly type: TutorialType;
  /** True when the owner should call `start` now. */
  checkStart(): boolean;
  start(): void;
  /** True when the owner should call `finish` now. */
  checkFinish(): boolean;
  /** Ends what the tutorial shows and records its type. */
  finish(): void;
}
