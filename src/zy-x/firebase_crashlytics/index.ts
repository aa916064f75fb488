export type { IFirebaseCrashlytics } from "./IFirebaseCrashlytics.ts";
