/*
 * Tests the two directions of the bridge to the Android host: static calls going out and callbacks
 * coming in through the global ov object. Off a phone and on iOS both directions must stay silent.
 * On a simulated Android phone the calls reach the main activity, and the callbacks go to
 * whichever services are registered when they fire. Before that, they log and go no further.
 */
import { describe, expect, it, vi } from "vitest";
import { ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { DefaultDataManager, SessionDataStorage } from "../../../src/manager/data/index.ts";
import { AppLifeCycleManager, NULL_FOCUS_CHANGE_LOG } from "../../../src/manager/life_cycle/index.ts";
import { installNativeCallbacks, NativeCall, STORE_NOT_READY } from "../../../src/manager/store/NativeCall.ts";
import { SimulatedStoreManager } from "../../../src/manager/store/SimulatedStoreManager.ts";
import {
  getDeviceSettings,
  getOvNamespace,
  OperatingSystem,
  SimulatedAndroid,
  setAndroidStaticCall,
  setPlatformFlags,
} from "../../../src/platform/native/device.ts";
import { captureConsole, startNativeHost, useCleanPlatform } from "../../utils/nativeTestSetup.ts";

useCleanPlatform();

/**
 * A row holds a name, the call, and the arguments expected after the class path. The second
 * argument is a JNI signature: (Ljava/lang/String;)V takes a string, (Z)V takes a boolean, and
 * both return nothing.
 */
const STATIC_CALLS = [
  ["queryAllPendingPurchases", () => NativeCall.queryAllPendingPurchases(), ["queryPendingPurchase", "()V"]],
  [
    "consumeAsyncPackageId",
    () => NativeCall.consumeAsyncPackageId("p1"),
    ["consumeAsyncPackageId", "(Ljava/lang/String;)V", "p1"],
  ],
  ["setTransparentEnabled", () => NativeCall.setTransparentEnabled(false), ["setTransparentEnabled", "(Z)V", false]],
] as const;

describe("off a phone", () => {
  it("loading the module put no callback into ov, and no static call reaches anything", () => {
    const host = startNativeHost();
    const binding = vi.fn();
    // A working binding is in place, so the silence checked below comes from the platform check
    // and not from a missing binding.
    setAndroidStaticCall(binding);
    installNativeCallbacks();
    for (const [, call] of STATIC_CALLS) call();
    expect(getOvNamespace()?.AppFocusChanged).toBeUndefined();
    expect(binding).not.toHaveBeenCalled();
    expect(host.sent).toEqual([]);
    host.uninstall();
  });

  it("a simulated iPhone installs and calls nothing", () => {
    // isNative is true here, which shows that being native is not enough: the system has to be
    // Android.
    setPlatformFlags({ isNative: true, os: OperatingSystem.Ios });
    const binding = vi.fn();
    setAndroidStaticCall(binding);
    installNativeCallbacks();
    NativeCall.consumeAsyncPackageId("p1");
    expect(getOvNamespace()?.OnPromoRedeemed).toBeUndefined();
    expect(binding).not.toHaveBeenCalled();
  });
});

describe("on a simulated Android phone", () => {
  // The phone is installed first, because installNativeCallbacks does nothing while the platform
  // is not Android.
  const androidPhone = (): SimulatedAndroid => {
    const android = new SimulatedAndroid().install();
    installNativeCallbacks();
    return android;
  };

  it.each(STATIC_CALLS)("%s makes one static call on the main activity", (_name, call, expected) => {
    const android = androidPhone();
    call();
    // The whole list is compared, so a second static call would fail the test as well as a wrong
    // argument.
    expect(android.argsOf("callStaticMethod")).toEqual([[getDeviceSettings().androidClassPath, ...expected]]);
  });

  it("installing keeps the members ov already has, and again is harmless", () => {
    const kept = () => "kept";
    // Placed before the phone and the callbacks are installed, so both have to add to an existing
    // ov instead of replacing it.
    (globalThis as { ov?: object }).ov = { kept };
    const android = androidPhone();
    // Kept to show that the second install leaves the same function in place.
    const focus = getOvNamespace()?.AppFocusChanged;
    installNativeCallbacks();
    const ov = getOvNamespace()!;
    expect(ov.kept).toBe(kept);
    expect(typeof ov.getBase64OfFile).toBe("function");
    expect(ov.AppFocusChanged).toBe(focus);
    android.uninstall();
  });

  it("a focus change before the life-cycle service is logged and goes to a null one, without throwing", () => {
    androidPhone();
    // Capturing starts after the install, so printed[0] is the first line the callback itself
    // writes.
    const printed = captureConsole();
    expect(() => getOvNamespace()!.AppFocusChanged!(false)).not.toThrow();
    expect(printed[0]).toBe("ov.AppFocusChanged: false");
    expect(printed).toContain(NULL_FOCUS_CHANGE_LOG);
  });

  // The first row's log text starts with a small o, unlike the callback's name; the warning that
  // follows uses the callback's name exactly.
  it.each([
    ["OnPromoRedeemed", "onPromoRedeemed: p9"],
    ["OnPurchasesUpdated", "OnPurchasesUpdated: p9"],
  ] as const)("%s before the store service warns once with the identifier and drops it", (callback, logLine) => {
    androidPhone();
    const printed = captureConsole();
    expect(() => getOvNamespace()![callback]!("p9")).not.toThrow();
    expect(printed).toEqual([logLine, `${STORE_NOT_READY}${callback} p9`]);
  });

  it("registered services receive the callbacks, looked up at call time", () => {
    // The callbacks are installed while neither service exists. They can reach the services
    // registered further down only by looking them up on each call.
    androidPhone();
    captureConsole();
    class FakeLifeCycle extends AppLifeCycleManager {
      readonly focus: boolean[] = [];
      destroy(): void {}
      onAppFocusChanged(hasFocus: boolean): void {
        this.focus.push(hasFocus);
      }
    }
    class FakeStore extends SimulatedStoreManager {
      readonly calls: string[] = [];
      override handlePromoIAP(productId: string): void {
        this.calls.push(`promo ${productId}`);
      }
      override onPurchaseUpdated(productId: string): void {
        this.calls.push(`updated ${productId}`);
      }
    }
    const lifeCycle = new FakeLifeCycle();
    // The simulated store needs a data manager to be built; session storage serves, as both
    // overridden methods just record their product id.
    const store = new FakeStore(new DefaultDataManager(new SessionDataStorage()));
    ServiceLocator.register(lifeCycle);
    ServiceLocator.register(store);
    const ov = getOvNamespace()!;
    ov.AppFocusChanged!(false);
    ov.OnPromoRedeemed!("a");
    ov.OnPurchasesUpdated!("b");
    expect(lifeCycle.focus).toEqual([false]);
    expect(store.calls).toEqual(["promo a", "updated b"]);
  });
});
