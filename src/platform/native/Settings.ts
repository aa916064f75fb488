/**
 * The game's part of its settings file (a deployment replaces that file before building); the entry hands it in
 * before anything reads it. The build leaves out the game server's own section, so the type does too.
 */
export interface Settings {
  readonly app: {
    readonly applicationId: string;
    readonly name: string;
    readonly versionName: string;
    readonly versionCode: string;
    readonly moreGamesUrl: string;
  };
  readonly commandReceiver: { readonly companionAppId: string; readonly replyWord: string };
  readonly gameServer: {
    readonly host: string;
    readonly salt: string;
    readonly iv: string;
    readonly gameClientJwt: string;
    readonly editorFallbackSalt: string;
    readonly editorLocalAddress: string;
  };
  readonly sdk: {
    readonly attributionDevKey: string;
    readonly makerPrefix: string;
    readonly simulatedAccountEmail: string;
    readonly simulatedAccountName: string;
  };
  readonly ads: {
    readonly probeHost: string;
    readonly simulatedFillDelaySeconds: number;
    readonly simulatedWatchDelaySeconds: number;
  };
  readonly device: {
    readonly androidClassPath: string;
    readonly supportEmail: string;
    readonly storePageUrl: string;
    readonly privacyPolicyUrl: string;
    readonly termsOfServiceUrl: string;
    readonly promotedStoreUrl: string;
    readonly fanPageUrl: string;
    readonly websiteUrl: string;
    readonly facebookPageUrl: string;
    readonly youtubeUrl: string;
    readonly googlePlusUrl: string;
  };
  readonly iap: {
    readonly customSecret: string;
    readonly verifyClientId: string;
    readonly verifyClientSecret: string;
    readonly verifyRefreshToken: string;
    readonly androidPublicKeyPaid: string;
    readonly androidPublicKeyFree: string;
    readonly verifyEndpoint: string;
    readonly verifyHosts: readonly string[];
  };
}

/** A per-section partial replacement, for tests and embedders. */
export type SettingsOverride = { [Section in keyof Settings]?: Partial<Settings[Section]> };

export const SETTINGS_NOT_INSTALLED =
  "[Settings] read before the game handed its settings in (the boot list has not run)";

let installed: Settings | null = null;
let current: Settings | null = null;

/** The game's settings, read by everything after; an override or a reset starts from these. */
export function installSettings(settings: Settings): void {
  installed = settings;
  current = settings;
}

export function getSettings(): Settings {
  if (current === null) throw new Error(SETTINGS_NOT_INSTALLED);
  return current;
}

/** Replaces the named keys of each given section; other keys keep their values. */
export function overrideSettings(override: SettingsOverride): void {
  const base = getSettings();
  const next: Settings = { ...base };
  for (const section of Object.keys(override) as (keyof Settings)[]) {
    Object.assign(next, { [section]: { ...base[section], ...override[section] } });
  }
  current = next;
}

/** Back to the settings handed in. */
export function resetSettings(): void {
  current = installed;
}
