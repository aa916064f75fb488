/*
 * Controls one native trace through synchronous bridge calls and holds no timings or metrics
 * itself. The operation and the trace name both travel in the tag, while the message carries just
 * the metric data.
 */
import type { IMessageBridge } from "../core/index.ts";
import type { IFirebasePerformance, IFirebasePerformanceTrace } from "./IFirebasePerformance.ts";

const PREFIX = "FirebasePerformance_";

/** A named trace; the native side keys it by name, so two objects of one name are the same trace. */
export class FirebasePerformanceTrace implements IFirebasePerformanceTrace {
  public constructor(
    private readonly bridge: IMessageBridge,
    public readonly plugin: IFirebasePerformance,
    public readonly name: string,
  ) {}

  public start(): void {
    this.bridge.call(this.tag("start"));
  }

  public stop(): void {
    this.bridge.call(this.tag("stop"));
  }

  public putMetric(key: string, value: number): void {
    this.bridge.call(this.tag("putMetric"), JSON.stringify({ key, value }));
  }

  public incrementMetric(key: string, value: number): void {
    this.bridge.call(this.tag("incrementMetric"), JSON.stringify({ key, value }));
  }

  public getLongMetric(key: string): number {
    // "12.7" gives 12, and a reply that does not begin with a number gives NaN.
    return Number.parseInt(this.bridge.call(this.tag("getLongMetric"), key), 10);
  }

  private tag(operation: string): string {
    // `start` on a trace named "load" is sent as "FirebasePerformance_start_load".
    return `${PREFIX}${operation}_${this.name}`;
  }
}
