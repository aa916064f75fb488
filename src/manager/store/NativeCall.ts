import { ServiceLocator } from "../../libraries/zy/index.ts";
import {
  getAndroidStaticCall,
  getDeviceSettings,
  getOvNamespace,
  type JavaArgument,
} from "../../platform/native/index.ts";
import { PlatformUtils } from "../../utils/index.ts";
import { AppLifeCycleManager, NullAppLifeCycleManager } from "../life_cycle/index.ts";
import { StoreManager } from "./StoreManager.ts";

export const NATIVE_CALL_TAG = "[NativeCall]";
export const STATIC_CALL_MISSING = `${NATIVE_CALL_TAG} No Android static-method binding for `;
export const STORE_NOT_READY = `${NATIVE_CALL_TAG} No store service yet, dropped `;
export const LIFE_CYCLE_NOT_READY = `${NATIVE_CALL_TAG} No life-cycle service, the focus change goes to a null one: `;
export const CALLBACK_FAILED = `${NATIVE_CALL_TAG} A native callback failed: `;

/** Static methods of the main Android activity; every call does nothing off Android. */
export class NativeCall {
  static queryAllPendingPurchases(): void {
    callStatic("queryPendingPurchase", "()V");
  }

  static consumeAsyncPackageId(productId: string): void {
    callStatic("consumeAsyncPackageId", "(Ljava/lang/String;)V", productId);
  }

  static setTransparentEnabled(isEnabled: boolean): void {
    callStatic("setTransparentEnabled", "(Z)V", isEnabled);
  }
}

function callStatic(methodName: string, signature: string, ...args: JavaArgument[]): void {
  if (!PlatformUtils.isAndroid()) return;
  const call = getAndroidStaticCall();
  if (call === null) {
    console.warn(STATIC_CALL_MISSING + methodName);
    return;
  }
  call(getDeviceSettings().androidClassPath, methodName, signature, ...args);
}

// The native side calls these between frames; nothing may be thrown back into it.
function guarded<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
  return (...args: A) => {
    try {
      callback(...args);
    } catch (error) {
      console.error(CALLBACK_FAILED + (error instanceof Error ? error.message : String(error)));
    }
  };
}

// The store and life-cycle services are looked up on each call: the callbacks exist before any service does.
function findStore(what: string, productId: string): StoreManager | null {
  const store = ServiceLocator.resolve(StoreManager);
  if (store === null) console.warn(`${STORE_NOT_READY}${what} ${productId}`);
  return store;
}

function findLifeCycle(): AppLifeCycleManager {
  let found: AppLifeCycleManager | null = null;
  try {
    found = ServiceLocator.resolve(AppLifeCycleManager);
  } catch (error) {
    console.error(LIFE_CYCLE_NOT_READY + (error instanceof Error ? error.message : String(error)));
    return new NullAppLifeCycleManager();
  }
  if (found !== null) return found;
  console.error(`${LIFE_CYCLE_NOT_READY}not registered`);
  return new NullAppLifeCycleManager();
}

const onPromoRedeemed = guarded((productId: string) => {
  console.log(`onPromoRedeemed: ${productId}`);
  findStore("OnPromoRedeemed", productId)?.handlePromoIAP(productId);
});

const onPurchasesUpdated = guarded((productId: string) => {
  console.log(`OnPurchasesUpdated: ${productId}`);
  findStore("OnPurchasesUpdated", productId)?.onPurchaseUpdated(productId);
});

const appFocusChanged = guarded((hasFocus: boolean) => {
  console.log(`ov.AppFocusChanged: ${hasFocus}`);
  findLifeCycle().onAppFocusChanged(hasFocus);
});

/**
 * Puts the three callbacks the Android side calls into the global `ov`, keeping its other members.
 * The boot list runs it; again is harmless. Off Android it installs nothing.
 */
export function installNativeCallbacks(): void {
  if (!PlatformUtils.isAndroid()) return;
  const ov = getOvNamespace(true);
  ov.OnPromoRedeemed = onPromoRedeemed;
  ov.OnPurchasesUpdated = onPurchasesUpdated;
  ov.AppFocusChanged = appFocusChanged;
}
