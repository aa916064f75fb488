/*
 * Checks PlatformUtils' platform answers, which follow from the platform flags, and its feedback
 * mail, which goes out through the zy namespace on a phone only.
 */
import { describe, expect, it, vi } from "vitest";
import {
  getDeviceSettings,
  getZyNamespace,
  OperatingSystem,
  SimulatedAndroid,
  setPlatformFlags,
} from "../../src/platform/native/device.ts";
import { FEEDBACK_SUBJECT, PlatformUtils } from "../../src/utils/PlatformUtils.ts";
import { useCleanPlatform } from "./nativeTestSetup.ts";

useCleanPlatform();

describe("PlatformUtils", () => {
  // Both flags matter: Android with isNative false counts as no mobile game, just like the browser
  // default.
  it.each([
    ["a browser (the default)", null, [false, false, false]],
    ["a native Android build", { isNative: true, os: OperatingSystem.Android }, [true, false, true]],
    ["a native iOS build", { isNative: true, os: OperatingSystem.Ios }, [false, true, true]],
    ["Android outside the native layer", { isNative: false, os: OperatingSystem.Android }, [false, false, false]],
  ] as const)("on %s isAndroid, isIos, isMobileGame are %j", (_name, flags, answers) => {
    setPlatformFlags(flags);
    expect([PlatformUtils.isAndroid(), PlatformUtils.isIos(), PlatformUtils.isMobileGame()]).toEqual(answers);
    expect(PlatformUtils.isInstantGame()).toBe(false);
  });

  it("send mails the feedback to the support address, the information as the last line", () => {
    const android = new SimulatedAndroid().install();
    PlatformUtils.send("abc");
    // The outer array holds one entry per call, so this also proves that a single mail was sent.
    // The information follows a leading space on the last line.
    expect(android.argsOf("zy.sendMail")).toEqual([
      [
        getDeviceSettings().supportEmail,
        FEEDBACK_SUBJECT,
        [
          "I have feedbacks for Pellvok Zembrit:",
          "1.",
          "2.",
          "3.",
          "",
          "I accept to send the following information to developers to improve the application.",
          " abc",
        ].join("\n"),
      ],
    ]);
    expect(FEEDBACK_SUBJECT).toBe("Feedbacks for Pellvok Zembrit");
  });

  it("send does nothing off a phone", () => {
    const sendMail = vi.fn();
    // sendMail is present although no phone is simulated, so the missing call comes from the
    // platform check and not from a missing function.
    getZyNamespace(true).sendMail = sendMail;
    PlatformUtils.send("abc");
    expect(sendMail).not.toHaveBeenCalled();
  });
});
