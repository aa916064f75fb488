// The prize wheel's restorable key: the spins ever made, from which its tier follows.
import { CloudSaveKeys } from "../cloud_save/CloudSaveKeys.ts";
import { WHOLE } from "../cloud_save/CoreCloudSaveKeys.ts";

export const SPIN_COUNT_KEY = "spin_count";

CloudSaveKeys.shared.declareAll({ [SPIN_COUNT_KEY]: WHOLE });
