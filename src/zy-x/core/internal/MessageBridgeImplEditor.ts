import type { IMessageBridgeImpl } from "./IMessageBridgeImpl.ts";

/** For runs without a native layer: every tag answers the empty text. */
export class MessageBridgeImplEditor implements IMessageBridgeImpl {
  public call(_tag: string, _message: string): string {
    return "";
  }
}
