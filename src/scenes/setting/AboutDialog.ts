/*
 * Shows the app's version and the moment of its configuration, and answers buttons that lead to
 * mail or outside pages. onLoad fills both labels once, with text built by two plain functions
 * that need no dialog. The date text depends on a format source shared by the whole module, which
 * can be replaced at run time. Handlers that do something first go through one common step that
 * logs, plays the click and tracks the button, and then carry out their action.
 */
import { CommonDialog, createDialog } from "../../dialog/index.ts";
import { retrieveNull } from "../../engine/utils/index.ts";
import { assert, ServiceLocator } from "../../libraries/zy/index.ts";
import { SceneName } from "../../manager/analytics/index.ts";
import { lifecycleBreadcrumbs } from "../../manager/crashlytic/index.ts";
import {
  AudioManager,
  ConfigManager,
  CrashlyticManager,
  crashlytics,
  SoundType,
  TrackingManager,
} from "../../manager/ov_manager.ts";
import { type Label, registerClass } from "../../platform/engine/index.ts";
import { type DeviceSettings, getDeviceSettings } from "../../platform/native/index.ts";
import { PlatformUtils } from "../../utils/index.ts";
import { Platform } from "../../zy-x/index.ts";
import { openLink } from "./openLink.ts";

export const ABOUT_DIALOG_PREFAB = "prefabs/settings_dialog/about_dialog";
/** What the version and build read where no phone answers. */
export const NO_VERSION = "---";

/** The locale and time zone the configuration's moment is written in; tests hand in their own. */
export interface DateFormatSource {
  /**
   * Left out, locale and timeZone fall back to the defaults of the runtime.
   */
  readonly locale?: string;
  readonly timeZone?: string;
}

/**
 * Read at each call of configTimestampText that passes no source of its own, so a replacement
 * affects later texts but not labels already written.
 */
let dateFormatSource: DateFormatSource = {};

export function setDateFormatSource(source: DateFormatSource): void {
  dateFormatSource = source;
}

/** "Remote Config " and the moment, in the device's order with two-digit fields, a 24-hour clock and its zone. */
export function configTimestampText(seconds: number, source: DateFormatSource = dateFormatSource): string {
  // The h23 cycle writes midnight as 00, where a 24-hour clock could otherwise give 24.
  const format = new Intl.DateTimeFormat(source.locale, {
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
    hour: "2-digit",
    minute: "2-digit",
    second: "2-digit",
    timeZoneName: "short",
    hourCycle: "h23",
    timeZone: source.timeZone,
  });
  // The moment comes in seconds while Date takes milliseconds: 60 becomes 60000, one minute after
  // the start of 1970 in UTC.
  return `Remote Config ${format.format(new Date(seconds * 1000))}`;
}

export function versionText(): string {
  // Platform is asked for a version just on a phone; elsewhere the text is "Version --- Build
  // ---".
  const isPhone = PlatformUtils.isMobileGame();
  const name = isPhone ? Platform.getVersionName() : NO_VERSION;
  const code = isPhone ? Platform.getVersionCode() : NO_VERSION;
  return `Version ${name} Build ${code}`;
}

/**
 * Limits pressedLink to these four address fields, so a misspelled or unrelated key fails to
 * compile.
 */
type LinkKey = keyof Pick<DeviceSettings, "websiteUrl" | "facebookPageUrl" | "youtubeUrl" | "googlePlusUrl">;

/** The version, the configuration's last activation, the feedback mail and the makers' outside pages. */
@registerClass("AboutDialog")
@lifecycleBreadcrumbs
export class AboutDialog extends CommonDialog {
  _versionLabel: Label | null = null;
  _configTimestampLabel: Label | null = null;

  static create(): Promise<AboutDialog> {
    return createDialog(AboutDialog, ABOUT_DIALOG_PREFAB);
  }

  get versionLabel(): Label {
    return retrieveNull(this._versionLabel);
  }

  get configTimestampLabel(): Label {
    return retrieveNull(this._configTimestampLabel);
  }

  @crashlytics
  override onLoad(): void {
    super.onLoad();
    this.breadcrumb(this.onLoad);
    ServiceLocator.resolve(TrackingManager)?.trackEventOpen(SceneName.DialogAbout);
    // Checked before the labels are written below, so a prefab with an unbound label fails here.
    assert(this._versionLabel !== null && this._configTimestampLabel !== null);
    this.listenToBackKey();
    this.versionLabel.string = versionText();
    // Without a ConfigManager the moment is 0, and the label shows the start of 1970 in the chosen
    // time zone.
    const seconds = ServiceLocator.resolve(ConfigManager)?.getTimestamp() ?? 0;
    this.configTimestampLabel.string = configTimestampText(seconds);
  }

  @crashlytics
  pressedEmail(): void {
    this.pressed(this.pressedEmail, "btn_send_mail");
    PlatformUtils.send("");
  }

  @crashlytics
  pressedWebsite(): void {
    this.pressedLink(this.pressedWebsite, "websiteUrl", "btn_website");
  }

  @crashlytics
  pressedFBPage(): void {
    this.pressedLink(this.pressedFBPage, "facebookPageUrl", "btn_fb_page");
  }

  @crashlytics
  pressedYoutube(): void {
    this.pressedLink(this.pressedYoutube, "youtubeUrl", "btn_youtube");
  }

  @crashlytics
  pressedGoogle(): void {
    this.pressedLink(this.pressedGoogle, "googlePlusUrl", "btn_google");
  }

  /** The logo: nothing. */
  pressedCheat(): void {}

  trackButtonClick(buttonName: string): void {
    ServiceLocator.resolve(TrackingManager)?.trackEventClick(SceneName.DialogAbout, buttonName);
  }

  /**
   * The caller passes its own method, so the log names the button's handler and not this helper.
   */
  private pressedLink(method: Function, key: LinkKey, buttonName: string): void {
    this.pressed(method, buttonName);
    // The address is looked up at the press, not when the dialog loads.
    openLink(getDeviceSettings()[key]);
  }

  /** The buttons answer whether or not this is the top dialog. */
  private pressed(method: Function, buttonName: string): void {
    // Each service is optional: where one is not registered its step is skipped and the press
    // still goes on.
    ServiceLocator.resolve(CrashlyticManager)?.logFunction(this, method, `${this.uuid} `);
    ServiceLocator.resolve(AudioManager)?.playSound(SoundType.ButtonPress);
    this.trackButtonClick(buttonName);
  }
}
