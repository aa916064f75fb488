import { getSettings } from "./Settings.ts";

/** Build settings of the native calls; a deployment puts its own in the settings file's "device" section. */
export interface DeviceSettings {
  /** The main Android activity in slash form; must match the Android project. */
  readonly androidClassPath: string;
  /** Where the feedback mail goes. */
  readonly supportEmail: string;
  /** The game's page in the Android app store, opened by the rate dialog. */
  readonly storePageUrl: string;
  /** The privacy-policy web page. */
  readonly privacyPolicyUrl: string;
  /** The store page the playable ad's install button opens; empty where no game is promoted. */
  readonly promotedStoreUrl: string;
  /** The terms-of-service web page. */
  readonly termsOfServiceUrl: string;
  /** The game's fan page on a social network, opened by the social page; empty where there is none. */
  readonly fanPageUrl: string;
  /** The about dialog's outside pages: the makers' website, the game's Facebook page, the makers' YouTube
   * channel and Google+ page; an empty one opens nothing. */
  readonly websiteUrl: string;
  readonly facebookPageUrl: string;
  readonly youtubeUrl: string;
  readonly googlePlusUrl: string;
}

/** The settings file's "device" section, read on each call. */
export function getDeviceSettings(): DeviceSettings {
  return getSettings().device;
}
