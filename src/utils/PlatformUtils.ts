import {
  endApplication,
  getDeviceSettings,
  getPlatformFlags,
  getZyNamespace,
  OperatingSystem,
  openUrl,
} from "../platform/native/index.ts";

export const FEEDBACK_SUBJECT = "Feedbacks for Pellvok Zembrit";
export const FEEDBACK_MAIL_MISSING = "[PlatformUtils] The native layer has no mail composer.";

const FEEDBACK_LINES = [
  "I have feedbacks for Pellvok Zembrit:",
  "1.",
  "2.",
  "3.",
  "",
  "I accept to send the following information to developers to improve the application.",
] as const;

/** Where the game runs, decided by the native layer's platform flags. */
export class PlatformUtils {
  static isAndroid(): boolean {
    const flags = getPlatformFlags();
    return flags.isNative && flags.os === OperatingSystem.Android;
  }

  static isIos(): boolean {
    const flags = getPlatformFlags();
    return flags.isNative && flags.os === OperatingSystem.Ios;
  }

  /** Device services when true, simulated or null ones otherwise. */
  static isMobileGame(): boolean {
    return PlatformUtils.isAndroid() || PlatformUtils.isIos();
  }

  static isInstantGame(): boolean {
    return false;
  }

  /** On a phone, opens the feedback mail to the support address, the information as its last line. */
  static send(information: string): void {
    if (!PlatformUtils.isMobileGame()) return;
    const sendMail = getZyNamespace()?.sendMail;
    if (sendMail === undefined) {
      console.warn(FEEDBACK_MAIL_MISSING);
      return;
    }
    const body = [...FEEDBACK_LINES, ` ${information}`].join("\n");
    sendMail(getDeviceSettings().supportEmail, FEEDBACK_SUBJECT, body);
  }

  /** Hands a web address to the system (browser or store app). */
  static openUrl(url: string): void {
    openUrl(url);
  }

  /** Ends the application where the platform can (Android); answers whether it could. */
  static endApplication(): boolean {
    return endApplication();
  }
}
