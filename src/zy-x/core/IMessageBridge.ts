export type MessageHandler = (message: string) => void;

/** The channel to native code; plugins hold this interface. */
export interface IMessageBridge {
  call(tag: string, message?: string): string;
  /**
   * Sends an asynchronous request. When no reply arrives within `timeoutMs` (default 60 s) the
   * one-shot handler is removed and the result is "".
   */
  callAsync(tag: string, message?: string, timeoutMs?: number): Promise<string>;
  registerHandler(handler: MessageHandler, tag: string): void;
  deregisterHandler(tag: string): void;
  /** Native-to-script entry. */
  callCpp(tag: string, message: string): void;
}
