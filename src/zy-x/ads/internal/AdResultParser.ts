import { AdResult } from "../AdResult.ts";

/** Turns the payload of a close into a result; each network supplies one per kind of ad. */
export type AdResultParser = (payload: string) => AdResult;

/** Formats without a reward count every close as completed. */
export const completedOnClose: AdResultParser = () => AdResult.Completed;

/** Rewarded formats complete only when the payload says the reward was earned. */
export const completedWhenRewarded: AdResultParser = (payload) =>
  payload === "true" ? AdResult.Completed : AdResult.Canceled;
