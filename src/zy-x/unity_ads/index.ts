export type { IUnityAds } from "./IUnityAds.ts";
