/*
 * Answers performance messages from memory: fixed tags create traces and read or switch the
 * collection flag, while the other tags carry an operation and a trace name. Metrics live in one
 * map per trace, so equal keys in different traces stay apart. The collection flag is only stored
 * and reported; metrics are recorded whatever its value.
 */
import type { NativeService } from "./NativeService.ts";

const PREFIX = "FirebasePerformanceBridge";
const NEW_TRACE = `${PREFIX}NewTrace`;
const IS_COLLECTING = `${PREFIX}IsDataCollectionEnabled`;
const SET_COLLECTING = `${PREFIX}SetDataCollectionEnabled`;
// Operation names hold no "_", so everything after the second one is the trace name.
const TRACE_TAG = /^FirebasePerformance_(start|stop|putMetric|incrementMetric|getLongMetric)_(.+)$/;

export const METRIC_NOT_JSON = "[NativeHost] performance metric is not JSON: ";

/** The simulated performance SDK: every trace can be created, and each keeps its own metrics. */
export class SimulatedPerformance implements NativeService {
  private isCollecting = true;
  private readonly metrics = new Map<string, Map<string, number>>();

  public handles(tag: string): boolean {
    return tag === NEW_TRACE || tag === IS_COLLECTING || tag === SET_COLLECTING || TRACE_TAG.test(tag);
  }

  public call(tag: string, body: string): string | undefined {
    switch (tag) {
      case NEW_TRACE:
        return "true";
      case IS_COLLECTING:
        return String(this.isCollecting);
      case SET_COLLECTING:
        this.isCollecting = body === "true";
        return "";
    }
    const match = TRACE_TAG.exec(tag);
    // Undefined means no reply from here, unlike the empty string, which is an answer.
    if (match === null) return undefined;
    const [, operation, trace] = match;
    // The trace's map is created on first use by whichever operation comes first, so a metric
    // needs no earlier start or new-trace message.
    const metrics = this.metricsOf(trace);
    switch (operation) {
      case "putMetric":
      case "incrementMetric": {
        const metric = readMetric(body);
        if (metric === undefined) {
          console.warn(METRIC_NOT_JSON + tag);
          return "";
        }
        // A put starts from 0 and so overwrites, while an increment adds to the kept value: put 5,
        // then increment 2, gives 7; a later put 3 gives 3.
        const base = operation === "incrementMetric" ? (metrics.get(metric.key) ?? 0) : 0;
        metrics.set(metric.key, base + metric.value);
        return "";
      }
      case "getLongMetric":
        // Here the body is the bare metric key, not JSON. Fractions are cut toward zero, so 2.7
        // reads as "2", and an unknown key reads as "0".
        return String(Math.trunc(metrics.get(body) ?? 0));
      default:
        return "";
    }
  }

  private metricsOf(trace: string): Map<string, number> {
    let metrics = this.metrics.get(trace);
    if (metrics === undefined) this.metrics.set(trace, (metrics = new Map()));
    return metrics;
  }
}

function readMetric(body: string): { key: string; value: number } | undefined {
  try {
    const { key, value } = JSON.parse(body) as { key?: unknown; value?: unknown };
    return typeof key === "string" && typeof value === "number" ? { key, value } : undefined;
  } catch {
    return undefined;
  }
}

export function createSimulatedPerformance(): SimulatedPerformance {
  return new SimulatedPerformance();
}
