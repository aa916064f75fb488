import { vi } from "vitest";
import {
  createSimulatedAds,
  MemoryDeviceIdStore,
  type SimulatedAds,
  SimulatedNativeHost,
} from "../../../src/platform/native/index.ts";
import {
  type AdObserver,
  AdResult,
  type AdVec2,
  type IBannerAd,
  type IFullScreenAd,
  MessageBridge,
  ObserverManager,
} from "../../../src/zy-x/index.ts";

/** A full-screen ad whose loads answer after `loadDelayMs` (never when undefined) and whose shows wait for `close`. */
export class FakeFullScreenAd extends ObserverManager<AdObserver> implements IFullScreenAd {
  public isLoaded = false;
  public loads = 0;
  public shows = 0;
  public destroyed = 0;
  public fills = true;
  public loadDelayMs: number | undefined = 0;
  public showError: Error | undefined;
  private readonly closers: Array<(result: AdResult) => void> = [];

  public constructor(isLoaded = false) {
    super();
    this.isLoaded = isLoaded;
  }

  public load(): Promise<boolean> {
    this.loads += 1;
    return new Promise((resolve) => {
      if (this.loadDelayMs === undefined) return;
      setTimeout(() => {
        this.isLoaded = this.fills;
        resolve(this.fills);
        if (this.fills) this.dispatchEvent((observer) => observer.onLoaded?.());
      }, this.loadDelayMs);
    });
  }

  public show(): Promise<AdResult> {
    this.shows += 1;
    if (this.showError !== undefined) return Promise.reject(this.showError);
    this.isLoaded = false;
    return new Promise((resolve) => this.closers.push(resolve));
  }

  /** Ends the oldest open show. */
  public close(result: AdResult = AdResult.Completed): void {
    this.closers.shift()?.(result);
  }

  public destroy(): void {
    this.destroyed += 1;
  }
}

/** A banner that logs every visibility and placement write in order. */
export class FakeBannerAd extends ObserverManager<AdObserver> implements IBannerAd {
  public readonly writes: string[] = [];
  public isLoaded = false;
  public loads = 0;
  public destroyed = 0;
  private visible = false;
  private storedAnchor: AdVec2 = [0, 0];
  private storedPosition: AdVec2 = [0, 0];

  public constructor(private storedSize: AdVec2 = [0, 0]) {
    super();
  }

  public async load(): Promise<boolean> {
    this.loads += 1;
    return this.isLoaded;
  }

  /** The network filled it, with or without a script request. */
  public announceLoaded(): void {
    this.isLoaded = true;
    this.dispatchEvent((observer) => observer.onLoaded?.());
  }

  public get isVisible(): boolean {
    return this.visible;
  }

  public set isVisible(value: boolean) {
    this.writes.push(`isVisible ${value}`);
    this.visible = value;
  }

  public get anchor(): AdVec2 {
    return this.storedAnchor;
  }

  public set anchor(value: AdVec2) {
    this.writes.push(`anchor ${value.join(",")}`);
    this.storedAnchor = value;
  }

  public get position(): AdVec2 {
    return this.storedPosition;
  }

  public set position(value: AdVec2) {
    this.writes.push(`position ${value.join(",")}`);
    this.storedPosition = value;
  }

  public get size(): AdVec2 {
    return this.storedSize;
  }

  public set size(value: AdVec2) {
    this.writes.push(`size ${value.join(",")}`);
    this.storedSize = value;
  }

  public destroy(): void {
    this.destroyed += 1;
  }
}

/** A real bridge whose native side only records what is sent and answers from `replies`. */
export function recordingBridge(replies: Record<string, string> = {}): {
  bridge: MessageBridge;
  sent: Array<[tag: string, body: string]>;
} {
  const sent: Array<[string, string]> = [];
  const bridge = new MessageBridge(undefined, {
    call: (tag, message) => {
      sent.push([tag, message]);
      return replies[tag] ?? "";
    },
  });
  return { bridge, sent };
}

/** Lines printed through the console, by level; the SDK logger prints through it. */
export function captureConsole(): Record<"debug" | "info" | "warn" | "error" | "log", string[]> {
  const lines = {
    debug: [] as string[],
    info: [] as string[],
    warn: [] as string[],
    error: [] as string[],
    log: [] as string[],
  };
  for (const level of Object.keys(lines) as Array<keyof typeof lines>) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines[level].push(args.join(" ")));
  }
  return lines;
}

/** The simulated host with its ad networks added; the only place tests wire the two together. */
export function hostWithSimulatedAds(): { host: SimulatedNativeHost; ads: SimulatedAds } {
  const host = new SimulatedNativeHost({ deviceIdStore: new MemoryDeviceIdStore() });
  const ads = createSimulatedAds(host);
  host.addService(ads);
  return { host: host.install(), ads };
}
