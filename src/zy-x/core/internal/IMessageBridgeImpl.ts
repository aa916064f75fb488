/** The path from a bridge to the native layer. */
export interface IMessageBridgeImpl {
  call(tag: string, message: string): string;
}
