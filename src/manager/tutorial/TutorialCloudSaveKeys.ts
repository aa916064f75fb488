// The tutorial record's restorable key: data keys of finished tutorials, each true.
import { CloudSaveKeys } from "../cloud_save/CloudSaveKeys.ts";

export const TUTORIAL_DATA_KEY = "tutorial";
const MAX_TUTORIAL_NAME_LENGTH = 64;

CloudSaveKeys.shared.declareAll({
  [TUTORIAL_DATA_KEY]: {
    type: "object",
    propertyNames: { maxLength: MAX_TUTORIAL_NAME_LENGTH },
    additionalProperties: { type: "boolean" },
  },
});
