export { CRASHLYTICS_INFO_NOT_FOUND, CrashlyticManager, crashlytics } from "./CrashlyticManager.ts";
export { MethodRecord } from "./CrashlyticRegistry.ts";
export {
  CRASHLYTICS_INIT_FAILED,
  type CrashlyticsFactory,
  DefaultCrashlyticManager,
} from "./DefaultCrashlyticManager.ts";
export {
  type BreadcrumbId,
  lifecycleBreadcrumbs,
  lifecycleBreadcrumbsWith,
  nodeLifecycleBreadcrumbs,
} from "./lifecycleBreadcrumbs.ts";
export { NullCrashlyticManager } from "./NullCrashlyticManager.ts";
