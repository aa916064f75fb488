// The shop's restorable keys: the offer packs' timers and tiers, and the card shop's day and slots.
import { CloudSaveKeys, TIME_POINT_SECONDS } from "../cloud_save/CloudSaveKeys.ts";
import { closed, WHOLE } from "../cloud_save/CoreCloudSaveKeys.ts";

export const OFFER_DATA_KEY = "offer_data";
export const CARD_DATA_KEY = "card_data";
export const MAX_SAVED_RECORDS = 16;
export const MAX_OFFER_TIER = 5;

const FLAG = { type: "boolean" } as const;

/** Declares these keys as restorable; the boot list does it once, into the shared list. */
export function declareShopCloudSaveKeys(keys: CloudSaveKeys = CloudSaveKeys.shared): CloudSaveKeys {
  return keys.declareAll({
    [OFFER_DATA_KEY]: {
      type: "array",
      maxItems: MAX_SAVED_RECORDS,
      items: closed({
        lastTime: TIME_POINT_SECONDS,
        currentTier: { type: "integer", minimum: 0, maximum: MAX_OFFER_TIER },
        isNew: FLAG,
      }),
    },
    [CARD_DATA_KEY]: closed({
      slots: {
        type: "array",
        maxItems: MAX_SAVED_RECORDS,
        items: closed({ amount: { ...WHOLE, minimum: 1 }, isBought: FLAG }),
      },
      timePoint: TIME_POINT_SECONDS,
      currentDay: WHOLE,
      isNew: FLAG,
    }),
  });
}
