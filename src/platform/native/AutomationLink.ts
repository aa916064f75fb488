import { JSONRPCErrorCode, JSONRPCErrorException, type JSONRPCParams, JSONRPCServer } from "json-rpc-2.0";

/** Where the developer's automation relay waits for the game page (tools/automation/relay.ts). */
export const AUTOMATION_PAGE_ADDRESS = "ws://127.0.0.1:5003/page";
const MAX_COMMAND_TEXT = 256;

/** What the page answers the relay's tools. */
export interface AutomationHandlers {
  sceneName(): string | null;
  hierarchy(): unknown;
  /** Sends a developer command as the console does; false when nothing received it. */
  command(cmd: string, data: string): boolean;
}

/** The part of a WebSocket the link uses; the browser's own, or the `ws` package's in tests. */
export interface AutomationSocket {
  send(text: string): void;
  close(): void;
  addEventListener(type: "message", listener: (event: { data: unknown }) => void): void;
}

function commandOf(params: JSONRPCParams | undefined): { cmd: string; data: string } {
  const { cmd, data = "" } = (params ?? {}) as { cmd?: unknown; data?: unknown };
  const isText = (value: unknown): value is string => typeof value === "string" && value.length <= MAX_COMMAND_TEXT;
  if (!isText(cmd) || cmd === "" || !isText(data)) {
    throw new JSONRPCErrorException("Invalid params", JSONRPCErrorCode.InvalidParams);
  }
  return { cmd, data };
}

/** Joins the relay and answers its requests until the returned function closes the link. */
export function joinAutomation(
  handlers: AutomationHandlers,
  openSocket: () => AutomationSocket = () => new WebSocket(AUTOMATION_PAGE_ADDRESS),
): () => void {
  // A refused call is answered as an error; the page has nothing to log.
  const server = new JSONRPCServer({ errorListener: () => {} });
  server.addMethod("sceneName", () => handlers.sceneName());
  server.addMethod("hierarchy", () => handlers.hierarchy() ?? null);
  server.addMethod("command", (params) => {
    const { cmd, data } = commandOf(params);
    return handlers.command(cmd, data);
  });
  const socket = openSocket();
  socket.addEventListener("message", (event) => {
    if (typeof event.data !== "string") return;
    void server.receiveJSON(event.data).then((answer) => {
      if (answer !== null) socket.send(JSON.stringify(answer));
    });
  });
  return () => socket.close();
}
