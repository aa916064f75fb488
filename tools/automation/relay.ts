// The UI-automation relay: tools ask a validated developer page for its scene over JSON-RPC 2.0.
//   npm run automation
// It listens on 127.0.0.1:5003 only. The game page joins at /page (opened with "?automation=1" on a validated
// profile); tools connect at / and call "sceneName", "hierarchy" or "command" ({cmd, data}), which the relay passes
// to the page. Browser pages of other sites cannot take part: a tool sends no Origin, the page a loopback one.
import type { IncomingMessage } from "node:http";
import { resolve } from "node:path";
import {
  createJSONRPCErrorResponse,
  JSONRPCClient,
  JSONRPCErrorCode,
  JSONRPCErrorException,
  type JSONRPCParams,
  JSONRPCServer,
} from "json-rpc-2.0";
import { type RawData, type WebSocket, WebSocketServer } from "ws";

export const AUTOMATION_HOST = "127.0.0.1";
export const AUTOMATION_PORT = 5003;
export const PAGE_PATH = "/page";
export const MAX_REQUEST_BYTES = 64 * 1024;
export const REQUEST_TOO_LARGE = "Request larger than 64 KB";
export const NO_PAGE = "No game page has joined";
export const BAD_PARAMS = "Invalid params";
/** A page that does not answer within this long fails the call. */
const PAGE_TIMEOUT_MS = 10_000;
/** Tool requests are JSON-RPC errors long before this; the socket only guards memory. */
const MAX_FRAME_BYTES = 1024 * 1024;
const NO_PAGE_CODE = -32000;
const MAX_COMMAND_TEXT = 256;

export interface Relay {
  readonly host: string;
  readonly port: number;
  close(): Promise<void>;
}

export interface RelayOptions {
  /** 0 picks a free port (tests). */
  readonly port?: number;
}

const isLoopbackOrigin = (origin: string): boolean => {
  try {
    return ["127.0.0.1", "localhost", "[::1]"].includes(new URL(origin).hostname);
  } catch {
    return false;
  }
};

/** No params, an empty list or an empty object. */
function checkNoParams(params: JSONRPCParams | undefined): void {
  if (params === undefined || params === null) return;
  const isEmpty = Array.isArray(params) ? params.length === 0 : Object.keys(params).length === 0;
  if (!isEmpty) throw new JSONRPCErrorException(BAD_PARAMS, JSONRPCErrorCode.InvalidParams);
}

function checkCommand(params: JSONRPCParams | undefined): { cmd: string; data: string } {
  const { cmd, data = "" } = (params ?? {}) as { cmd?: unknown; data?: unknown };
  const isText = (value: unknown): value is string => typeof value === "string" && value.length <= MAX_COMMAND_TEXT;
  if (Array.isArray(params) || !isText(cmd) || cmd === "" || !isText(data)) {
    throw new JSONRPCErrorException(BAD_PARAMS, JSONRPCErrorCode.InvalidParams);
  }
  return { cmd, data };
}

export function startRelay(options: RelayOptions = {}): Promise<Relay> {
  let page: { socket: WebSocket; client: JSONRPCClient } | null = null;
  const toPage = (method: string, params?: JSONRPCParams): PromiseLike<unknown> => {
    if (page === null) throw new JSONRPCErrorException(NO_PAGE, NO_PAGE_CODE);
    return page.client.timeout(PAGE_TIMEOUT_MS).request(method, params);
  };
  // Refused calls are the callers' errors, answered as such; nothing to log here.
  const tools = new JSONRPCServer({ errorListener: () => {} });
  tools.addMethod("sceneName", (params) => {
    checkNoParams(params);
    return toPage("sceneName");
  });
  tools.addMethod("hierarchy", (params) => {
    checkNoParams(params);
    return toPage("hierarchy");
  });
  tools.addMethod("command", (params) => toPage("command", checkCommand(params)));

  const joinPage = (socket: WebSocket): void => {
    page?.socket.close();
    const client = new JSONRPCClient((request) => {
      socket.send(JSON.stringify(request));
    });
    const joined = { socket, client };
    page = joined;
    socket.on("message", (data: RawData) => {
      try {
        client.receive(JSON.parse(data.toString()));
      } catch {
        // A page's broken answer only fails the call waiting for it, by its time-out.
      }
    });
    socket.on("close", () => {
      if (page === joined) page = null;
      client.rejectAllPendingRequests(NO_PAGE);
    });
  };

  const serveTool = (socket: WebSocket): void => {
    socket.on("message", async (data: RawData) => {
      const text = data.toString();
      if (Buffer.byteLength(text) > MAX_REQUEST_BYTES) {
        socket.send(
          JSON.stringify(createJSONRPCErrorResponse(null, JSONRPCErrorCode.InvalidRequest, REQUEST_TOO_LARGE)),
        );
        return;
      }
      const answer = await tools.receiveJSON(text);
      if (answer !== null) socket.send(JSON.stringify(answer));
    });
  };

  return new Promise((resolveRelay, reject) => {
    const server = new WebSocketServer({
      host: AUTOMATION_HOST,
      port: options.port ?? AUTOMATION_PORT,
      maxPayload: MAX_FRAME_BYTES,
    });
    server.on("connection", (socket: WebSocket, request: IncomingMessage) => {
      const origin = request.headers.origin;
      const isPage = request.url === PAGE_PATH;
      if (isPage ? origin === undefined || !isLoopbackOrigin(origin) : origin !== undefined) {
        socket.close(1008, "refused");
        return;
      }
      if (isPage) joinPage(socket);
      else serveTool(socket);
    });
    server.once("error", reject);
    server.once("listening", () => {
      const address = server.address();
      const port = typeof address === "object" && address !== null ? address.port : AUTOMATION_PORT;
      const host = typeof address === "object" && address !== null ? address.address : AUTOMATION_HOST;
      resolveRelay({
        host,
        port,
        close: () =>
          new Promise<void>((done) => {
            for (const client of server.clients) client.terminate();
            server.close(() => done());
          }),
      });
    });
  });
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  startRelay().then(
    (relay) => console.log(`[Automation] listening on ws://${AUTOMATION_HOST}:${relay.port}`),
    (error: unknown) => {
      console.error("[Automation] could not start:", error);
      process.exitCode = 1;
    },
  );
}
