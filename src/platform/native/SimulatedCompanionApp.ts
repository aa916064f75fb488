import type { NativeService } from "./NativeService.ts";
import { getSettings } from "./Settings.ts";

/** Where the developer companion listens: the device's own loopback, never a remote host. */
export const COMPANION_SOCKET = { host: "127.0.0.1", port: 9999 } as const;

const INSTALLED = "Platform_isApplicationInstalled";
const OPEN = "Platform_openApplication";
const FETCH_SOCKET = "Platform_fetchSocket";

/**
 * The developer companion application of a tester's phone, for the desktop build's developer panel. Once opened,
 * its socket answers the reply word, but only to this game's own application id.
 */
export class SimulatedCompanionApp implements NativeService {
  private isOpen = false;

  public handles(tag: string): boolean {
    return tag === INSTALLED || tag === OPEN || tag === FETCH_SOCKET;
  }

  public call(tag: string, body: string): string | undefined {
    if (body !== getSettings().commandReceiver.companionAppId) return undefined;
    if (tag === OPEN) this.isOpen = true;
    return "true";
  }

  public async callAsync(_tag: string, message: string): Promise<string> {
    const { host_name, port, message: sender } = readRequest(message);
    const isOwnGame = host_name === COMPANION_SOCKET.host && port === COMPANION_SOCKET.port;
    if (!this.isOpen || !isOwnGame || sender !== getSettings().app.applicationId) return "";
    return getSettings().commandReceiver.replyWord;
  }
}

function readRequest(message: string): { host_name?: unknown; port?: unknown; message?: unknown } {
  try {
    const parsed: unknown = JSON.parse(message);
    return typeof parsed === "object" && parsed !== null ? parsed : {};
  } catch {
    return {};
  }
}
