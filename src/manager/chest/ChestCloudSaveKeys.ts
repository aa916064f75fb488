// The chest service's restorable keys: the slots, their chests' origins and the free chest.
import { CloudSaveKeys, type CloudSaveSchema, TIME_POINT_SECONDS } from "../cloud_save/CloudSaveKeys.ts";
import { closed, WHOLE } from "../cloud_save/CoreCloudSaveKeys.ts";

/**
 * DefaultChestManager reads and writes its data under these same strings, so renaming one leaves
 * values already stored under the old key unread.
 */
export const ChestDataKey = {
  SlotInfo: "chest_slot_info",
  SlotExtraInfo: "chest_slot_extra_info",
  FreeChestLastTime: "free_chest_last_time",
  FreeChestClaimCount: "free_chest_claim_count",
} as const;

/**
 * Both bounds are included: range(0, 5) admits the six values 0 to 5.
 */
const range = (from: number, to: number): CloudSaveSchema => ({ type: "integer", minimum: from, maximum: to });
/**
 * isBought is left out of the required list because older records lack the mark; migrateSlots
 * fills it in for the first three slots.
 */
const SLOT: CloudSaveSchema = {
  ...closed({ type: range(0, 5), state: range(0, 3), start: TIME_POINT_SECONDS, isBought: { type: "boolean" } }),
  required: ["type", "state", "start"],
};

/** Declares these keys as restorable; the boot list does it once, into the shared list. */
export function declareChestCloudSaveKeys(keys: CloudSaveKeys = CloudSaveKeys.shared): CloudSaveKeys {
  // Two list lengths pass because older saves hold three slots, which migrateSlots grows to six.
  // The claim count may be -1: a claim allowed by the VIP-shortened wait alone takes one from a
  // count of 0.
  return keys.declareAll({
    [ChestDataKey.SlotInfo]: {
      oneOf: [3, 6].map((count) => ({ type: "array", minItems: count, maxItems: count, items: SLOT })),
    },
    [ChestDataKey.SlotExtraInfo]: {
      type: "array",
      maxItems: 6,
      items: {
        ...closed({
          slotIndex: range(0, 5),
          info: { ...closed({ fromArea: WHOLE, fromLevel: WHOLE }), required: ["fromArea", "fromLevel"] },
        }),
        required: ["slotIndex", "info"],
      },
    },
    [ChestDataKey.FreeChestLastTime]: TIME_POINT_SECONDS,
    [ChestDataKey.FreeChestClaimCount]: { type: "integer", minimum: -1, maximum: Number.MAX_SAFE_INTEGER },
  });
}
