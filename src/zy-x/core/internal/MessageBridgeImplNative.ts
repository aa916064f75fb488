/*
 * Forwards each message to the native global, looked up per call, so a missing one fails on use
 * and not on construction.
 */
import type { IMessageBridgeImpl } from "./IMessageBridgeImpl.ts";
import { requireNative } from "./NativeGlobals.ts";

export class MessageBridgeImplNative implements IMessageBridgeImpl {
  public call(tag: string, message: string): string {
    return requireNative("zy_staticCall")(tag, message);
  }
}
