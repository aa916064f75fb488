/*
 * Carries text both ways between script and native layer: `call` sends a message and returns the
 * direct reply, while `callCpp` hands an incoming message to the handler stored under its tag.
 * `callAsync` joins the two by registering a one-time handler and sending its tag along with the
 * request. One-time and lasting handlers share one map, so a tag has at most one handler.
 */
import type { ILogger } from "../ILogger.ts";
import type { IMessageBridge, MessageHandler } from "../IMessageBridge.ts";
import type { IMessageBridgeImpl } from "./IMessageBridgeImpl.ts";
import { MessageBridgeImplNative } from "./MessageBridgeImplNative.ts";

export const FAILED_TO_REGISTER_HANDLER = "Failed to register handler: ";
export const FAILED_TO_DEREGISTER_HANDLER = "Failed to deregister handler: ";
export const FAILED_TO_CALL_HANDLER = "Failed to call handler: ";
export const ASYNC_CALL_TIMED_OUT = "MessageBridge: no reply in time for ";

/** A request whose reply never comes must not hang its caller for ever. */
export const DEFAULT_ASYNC_TIMEOUT_MS = 60_000;

export class MessageBridge implements IMessageBridge {
  private callbackCounter = 0;
  private readonly handlers = new Map<string, MessageHandler>();

  public constructor(
    private readonly logger?: ILogger,
    private readonly impl: IMessageBridgeImpl = new MessageBridgeImplNative(),
  ) {}

  public call(tag: string, message = ""): string {
    return this.impl.call(tag, message);
  }

  public callAsync(tag: string, message = "", timeoutMs = DEFAULT_ASYNC_TIMEOUT_MS): Promise<string> {
    // With the counter at 7, tag "Platform_getDeviceId" waits under "Platform_getDeviceId7", so
    // parallel requests with the same tag keep separate replies.
    const callbackTag = tag + String(this.callbackCounter++);
    return new Promise<string>((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const finish = (reply: string): void => {
        clearTimeout(timer);
        this.deregisterHandler(callbackTag);
        resolve(reply);
      };
      this.registerHandler(finish, callbackTag);
      timer = setTimeout(() => {
        this.logger?.warn(ASYNC_CALL_TIMED_OUT + callbackTag);
        // A time-out resolves with empty text instead of rejecting, so callers must expect "". The
        // handler is gone afterwards, and a later reply makes `callCpp` throw.
        finish("");
      }, timeoutMs);
      try {
        // The native layer may answer from inside this call; the handler is already in place.
        this.call(tag, JSON.stringify({ callback_tag: callbackTag, message }));
      } catch (error) {
        // If the reply arrived before the throw, `finish` has already removed the handler and
        // settled the promise, so the reject below has no effect.
        if (this.handlers.has(callbackTag)) {
          clearTimeout(timer);
          this.handlers.delete(callbackTag);
        }
        reject(error);
      }
    });
  }

  public registerHandler(handler: MessageHandler, tag: string): void {
    if (this.handlers.has(tag)) throw new Error(FAILED_TO_REGISTER_HANDLER + tag);
    this.handlers.set(tag, handler);
  }

  public deregisterHandler(tag: string): void {
    if (!this.handlers.delete(tag)) throw new Error(FAILED_TO_DEREGISTER_HANDLER + tag);
  }

  public findHandler(tag: string): MessageHandler | undefined {
    return this.handlers.get(tag);
  }

  public callCpp(tag: string, message: string): void {
    const handler = this.handlers.get(tag);
    if (handler === undefined) throw new Error(FAILED_TO_CALL_HANDLER + tag);
    handler(message);
  }
}
