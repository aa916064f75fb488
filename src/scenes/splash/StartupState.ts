/** Times of one start-up, in milliseconds of the page clock (0 at navigation start). */
export interface StartupTimings {
  /** The splash scene's root loaded. */
  startedAt: number | null;
  /** Steps 8 to 17 took this long. */
  postManagersMs: number | null;
  /** The first scene's did-enter: curtain lifted, taps reach it. */
  firstSceneEnteredAt: number | null;
  /** Of everything up to that, what the curtain's transitions took. */
  curtainMs: number | null;
  /** What they take by their set durations: the part of the wait that no loading can shorten. */
  curtainFixedMs: number | null;
}

/** How far the start-up got, for the inspection hook and the start-up benchmark. */
export interface StartupReport {
  /** The step that runs or ran last. */
  readonly step: string | null;
  /** "Start-up failed at <step>: <message>" once a step failed. */
  readonly failure: string | null;
  /** The scene the start-up opened, once it is in. */
  readonly firstScene: string | null;
  readonly timings: Readonly<StartupTimings>;
}

/** The record one start-up fills in. */
export class StartupState {
  step: string | null = null;
  failure: string | null = null;
  firstScene: string | null = null;
  readonly timings: StartupTimings = {
    startedAt: null,
    postManagersMs: null,
    firstSceneEnteredAt: null,
    curtainMs: null,
    curtainFixedMs: null,
  };

  report(): StartupReport {
    return { step: this.step, failure: this.failure, firstScene: this.firstScene, timings: { ...this.timings } };
  }
}
