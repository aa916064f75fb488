// The daily quest's restorable key: today's three tasks, their counts and claims, and when they were drawn.
import { CloudSaveKeys, TIME_POINT_SECONDS } from "../cloud_save/CloudSaveKeys.ts";
import { closed, WHOLE } from "../cloud_save/CoreCloudSaveKeys.ts";

export const DAILY_TASK_PROGRESS_KEY = "daily_task_progress";
export const MAX_TASK_NAME_LENGTH = 64;

const TASK = {
  ...closed({ target: { ...WHOLE, minimum: 1 }, collected: WHOLE, isClaimed: { type: "boolean" } }),
  required: ["target", "collected", "isClaimed"],
};

/** Declares these keys as restorable; the boot list does it once, into the shared list. */
export function declareDailyQuestCloudSaveKeys(keys: CloudSaveKeys = CloudSaveKeys.shared): CloudSaveKeys {
  return keys.declareAll({
    [DAILY_TASK_PROGRESS_KEY]: {
      ...closed({
        progress: {
          type: "object",
          minProperties: 1,
          maxProperties: 3,
          propertyNames: { maxLength: MAX_TASK_NAME_LENGTH },
          additionalProperties: TASK,
        },
        isClaimed: { type: "boolean" },
        timePoint: TIME_POINT_SECONDS,
      }),
      required: ["progress", "isClaimed", "timePoint"],
    },
  });
}
