import type { NativeService } from "./NativeService.ts";
import type { SimulatedNativeHost } from "./SimulatedNativeHost.ts";

/** A command as the receiver registers it with the console. */
export interface ConsoleCommand {
  cmd: string;
  desc: string;
  sample: string;
  order: number;
  group?: string;
}

export const CONSOLE_ADD_COMMAND = "MReceiverBridgeAddCommand";
export const CONSOLE_SHOW = "MReceiverBridgeShowUI";
export const CONSOLE_HIDE = "MReceiverBridgeHideUI";
export const CONSOLE_MESSAGE = "MReceiverBridgeOnMessageReceived";

/**
 * The native command console of a developer device: it keeps the records the receiver sends, in arrival order,
 * follows show and hide, and sends a command back when the developer runs one.
 */
export class SimulatedCommandConsole implements NativeService {
  private readonly records: ConsoleCommand[] = [];
  private shown = false;
  private readonly listeners = new Set<() => void>();

  public constructor(private readonly host: SimulatedNativeHost) {}

  public get commands(): readonly ConsoleCommand[] {
    return this.records;
  }

  public get isShown(): boolean {
    return this.shown;
  }

  public handles(tag: string): boolean {
    return tag === CONSOLE_ADD_COMMAND || tag === CONSOLE_SHOW || tag === CONSOLE_HIDE;
  }

  public call(tag: string, body: string): string {
    if (tag === CONSOLE_SHOW) this.shown = true;
    else if (tag === CONSOLE_HIDE) this.shown = false;
    else {
      const record = readRecord(body);
      if (record !== null) this.records.push(record);
    }
    for (const listener of this.listeners) listener();
    return "";
  }

  /** Called after every record, show and hide; returns the remover. */
  public onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Sends the command to the game as the console's Run button does; false when no receiver listens. */
  public run(cmd: string, data: string): boolean {
    return this.host.raiseEvent(CONSOLE_MESSAGE, JSON.stringify({ cmd, data }));
  }
}

function readRecord(body: string): ConsoleCommand | null {
  try {
    const parsed = JSON.parse(body) as Partial<ConsoleCommand> | null;
    if (typeof parsed?.cmd !== "string") return null;
    const { cmd, desc = "", sample = "", order = 0, group } = parsed;
    return { cmd, desc: String(desc), sample: String(sample), order: Number(order), group };
  } catch {
    return null;
  }
}
