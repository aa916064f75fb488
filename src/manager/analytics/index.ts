export { AnalyticsBundle, type AnalyticsValue } from "./AnalyticsBundle.ts";
export * from "./AnalyticsConfig.ts";
export { AnalyticsManager } from "./AnalyticsManager.ts";
export { type AppsFlyerFactory, AppsFlyerManager } from "./AppsFlyerManager.ts";
export { CONVERSION_COUNTERS, type ConversionCounter, type ConversionInfo } from "./ConversionInfo.ts";
export { type CostCenterFactory, CostCenterManager } from "./CostCenterManager.ts";
export {
  ANALYTICS_INIT_FAILED,
  DEVICE_ID_FAILED,
  DEVICE_ID_LOG,
  type DeviceIdSource,
  droppedEventsMessage,
  type FirebaseAnalyticsFactory,
  FirebaseAnalyticsManager,
  MAX_PENDING_BUNDLES,
  maskDeviceId,
  TEST_DEVICE_IDS_KEY,
  TEST_DEVICE_LOG,
} from "./FirebaseAnalyticsManager.ts";
export { MultiAnalyticsManager } from "./MultiAnalyticsManager.ts";
export {
  NULL_AD_REVENUE,
  NULL_CONVERSION_FOOTER,
  NULL_CONVERSION_HEADER,
  NULL_EVENT_FOOTER,
  NULL_EVENT_HEADER,
  NULL_IAP_REVENUE,
  NULL_POP_GAME_LEVEL,
  NULL_PUSH_GAME_LEVEL,
  NullAnalyticsManager,
} from "./NullAnalyticsManager.ts";
export { INCOMPLETE_DECK_LOG, TrackingDataKeys, TrackingManager } from "./TrackingManager.ts";
export type {
  TrackedArea,
  TrackedCard,
  TrackedDeck,
  TrackedLevel,
  TrackingCardService,
  TrackingLevelService,
} from "./TrackingServices.ts";
