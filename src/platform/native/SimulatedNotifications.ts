/*
 * Answers schedule, unschedule and clear-all messages from a map in memory, keyed by the numeric
 * tag inside each JSON body. Calls are answered with an empty string, even when the body is
 * rejected with a warning.
 */
import type { NativeService } from "./NativeService.ts";

const PREFIX = "NotificationBridge";
const SCHEDULE = `${PREFIX}Schedule`;
const UNSCHEDULE = `${PREFIX}Unschedule`;
const CLEAR_ALL = `${PREFIX}ClearAll`;

export const NOTIFICATION_NOT_JSON = "[NativeHost] notification request is not JSON: ";

/** The simulated local notifications: scheduled bodies are kept by tag for tests to read. */
export class SimulatedNotifications implements NativeService {
  private readonly bodies = new Map<number, string>();

  /** Schedule bodies by notification tag, as sent. */
  public get scheduled(): ReadonlyMap<number, string> {
    return this.bodies;
  }

  public handles(tag: string): boolean {
    return tag === SCHEDULE || tag === UNSCHEDULE || tag === CLEAR_ALL;
  }

  public call(tag: string, body: string): string {
    if (tag === CLEAR_ALL) {
      this.bodies.clear();
      return "";
    }
    const notificationTag = readTag(body);
    if (notificationTag === undefined) {
      console.warn(NOTIFICATION_NOT_JSON + tag);
      return "";
    }
    // Scheduling a tag again replaces its body: after two requests with tag 7, only the second is
    // kept. The else branch relies on `handles` having let only the unschedule tag through.
    if (tag === SCHEDULE) this.bodies.set(notificationTag, body);
    else this.bodies.delete(notificationTag);
    return "";
  }
}

function readTag(body: string): number | undefined {
  try {
    // A body of `null` parses, but destructuring it throws, so it too ends in the catch.
    const { tag } = JSON.parse(body) as { tag?: unknown };
    return typeof tag === "number" ? tag : undefined;
  } catch {
    return undefined;
  }
}

export function createSimulatedNotifications(): SimulatedNotifications {
  return new SimulatedNotifications();
}
