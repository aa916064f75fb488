/*
 * Checks where requests to open a web address or end the application go in three settings:
 * headless, a browser and the simulated Android host. The functions choose by global state, so the
 * teardown clears the recorded requests, the stubbed window and the platform flags.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  clearHeadlessSystemRequests,
  endApplication,
  getHeadlessSystemRequests,
  OperatingSystem,
  openUrl,
  SimulatedAndroid,
  setPlatformFlags,
} from "../../../src/platform/native/index.ts";

const URL = "https://example.invalid/page";

afterEach(() => {
  clearHeadlessSystemRequests();
  vi.unstubAllGlobals();
  setPlatformFlags(null);
});

describe("handing a web address to the system", () => {
  it("headless, the request is recorded", () => {
    openUrl(URL);
    expect(getHeadlessSystemRequests()).toEqual([{ name: "openUrl", args: [URL] }]);
  });

  it("in a browser, a new tab that cannot reach back into the game", () => {
    const open = vi.fn();
    vi.stubGlobal("window", { open });
    openUrl(URL);
    // With "noopener" the new page gets no window.opener, its handle back to the game.
    expect(open).toHaveBeenCalledWith(URL, "_blank", "noopener");
    expect(getHeadlessSystemRequests()).toEqual([]);
  });

  it("on the simulated Android host, recorded among its calls", () => {
    const device = new SimulatedAndroid().install();
    try {
      openUrl(URL);
      expect(device.argsOf("zy.openUrl")).toEqual([[URL]]);
    } finally {
      device.uninstall();
    }
  });
});

describe("ending the application", () => {
  it("only an Android device can; it is recorded there", () => {
    expect(endApplication()).toBe(false);
    // Being native is not enough: iOS still answers false.
    setPlatformFlags({ isNative: true, os: OperatingSystem.Ios });
    expect(endApplication()).toBe(false);
    const device = new SimulatedAndroid().install();
    try {
      expect(endApplication()).toBe(true);
      expect(device.argsOf("zy.endApplication")).toEqual([[]]);
    } finally {
      device.uninstall();
    }
    // Uninstalling the device takes the ability away again.
    expect(endApplication()).toBe(false);
  });
});
