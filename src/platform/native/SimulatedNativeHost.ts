import { DefaultNativeReplies, HEADLESS_VIEW_SIZE, type ViewSize } from "./DefaultNativeReplies.ts";
import type { DeviceIdStore } from "./DeviceIdStore.ts";
import { IndexedDbDeviceIdStore } from "./IndexedDbDeviceIdStore.ts";
import { MemoryDeviceIdStore } from "./MemoryDeviceIdStore.ts";
import type { NativeService } from "./NativeService.ts";

/** The globals a phone's native layer provides, and the script entry it calls back through. */
interface NativeHostGlobals {
  zy_staticCall?: (tag: string, message: string) => string;
  zy_staticAddPlugin?: (nativeName: string) => void;
  zy_staticRemovePlugin?: (nativeName: string) => void;
  zy_staticLogLevel?: (level: number) => void;
  zy_x?: { zy_callCppInternal?: (tag: string, message: string) => void };
}

type GlobalName = Exclude<keyof NativeHostGlobals, "zy_x">;

/** A test's reply for a tag: a text, or a function of the request body (the envelope's `message` when async). */
export type ScriptedReply = string | ((body: string) => string | Promise<string>);

export interface ScriptOptions {
  /** Async requests only: answer after this many milliseconds instead of on the next turn. */
  delayMs?: number;
}

export interface SentMessage {
  kind: "sync" | "async";
  tag: string;
  /** The request's own body: the envelope's `message` for an async request. */
  body: string;
  callbackTag?: string;
}

export interface SimulatedNativeHostOptions {
  deviceIdStore?: DeviceIdStore;
  viewSize?: () => ViewSize;
}

interface AsyncRequest {
  tag: string;
  callbackTag: string;
  message: string;
}

/** Event tags whose plugin is not found by its native name as a prefix. */
const EVENT_PREFIX_OWNERS: ReadonlyArray<readonly [prefix: string, nativeName: string]> = [
  ["FirebaseAuthenBridge", "FirebaseAuthentication"],
  ["FacebookBannerAd", "FacebookAds"],
  ["FacebookInterstitialAd", "FacebookAds"],
  ["FacebookRewardedAd", "FacebookAds"],
];

/**
 * The desktop build's stand-in for the phone's native layer. It answers the bridge's requests from
 * test scripts, added services and then a table of defaults, and it delivers async replies later.
 */
export class SimulatedNativeHost {
  private readonly services: NativeService[] = [];
  private readonly scripts = new Map<string, { reply: ScriptedReply; delayMs: number }>();
  private readonly heldTags = new Set<string>();
  private heldRequests: AsyncRequest[] = [];
  private readonly sentMessages: SentMessage[] = [];
  private readonly plugins = new Set<string>();
  private readonly defaults: DefaultNativeReplies;
  private previousGlobals: Partial<Record<GlobalName, unknown>> | undefined;
  private nativeLogLevel: number | undefined;

  public constructor(options: SimulatedNativeHostOptions = {}) {
    this.defaults = new DefaultNativeReplies(
      options.deviceIdStore ?? defaultDeviceIdStore(),
      options.viewSize ?? windowViewSize,
    );
  }

  /** Sets the four native globals; call before the plugins start. */
  public install(): this {
    const globals = globalThis as NativeHostGlobals;
    const own: Required<Pick<NativeHostGlobals, GlobalName>> = {
      zy_staticCall: (tag, message) => this.staticCall(tag, message),
      zy_staticAddPlugin: (nativeName) => this.plugins.add(nativeName),
      zy_staticRemovePlugin: (nativeName) => this.plugins.delete(nativeName),
      zy_staticLogLevel: (level) => (this.nativeLogLevel = level),
    };
    this.previousGlobals = {};
    for (const name of Object.keys(own) as GlobalName[]) {
      this.previousGlobals[name] = globals[name];
      Object.assign(globals, { [name]: own[name] });
    }
    return this;
  }

  /** Puts back whatever the globals held before `install`. */
  public uninstall(): void {
    if (this.previousGlobals === undefined) return;
    Object.assign(globalThis, this.previousGlobals);
    this.previousGlobals = undefined;
  }

  /** Services are asked, in adding order, before the default table. */
  public addService(service: NativeService): void {
    this.services.push(service);
  }

  public script(tag: string, reply: ScriptedReply, options: ScriptOptions = {}): void {
    this.scripts.set(tag, { reply, delayMs: options.delayMs ?? 0 });
  }

  /** Async requests of a held tag wait, unanswered, until `release`. */
  public hold(tag: string): void {
    this.heldTags.add(tag);
  }

  /** Answers the tag's waiting requests now, in the order they came. */
  public release(tag: string): void {
    this.heldTags.delete(tag);
    const waiting = this.heldRequests.filter((request) => request.tag === tag);
    this.heldRequests = this.heldRequests.filter((request) => request.tag !== tag);
    for (const request of waiting) this.answerAsync(request);
  }

  /** Sends a native event; only a registered tag of an added plugin receives it. Returns whether it was delivered. */
  public raiseEvent(tag: string, body = ""): boolean {
    if (!this.isEventOwnerAdded(tag)) {
      console.debug(`[NativeHost] event ${tag} dropped: its plugin is not added`);
      return false;
    }
    return this.deliver(tag, body);
  }

  public get sent(): readonly SentMessage[] {
    return this.sentMessages;
  }

  public get addedPlugins(): readonly string[] {
    return [...this.plugins];
  }

  /** The level last passed by `zy_staticLogLevel`, if any. */
  public get logLevel(): number | undefined {
    return this.nativeLogLevel;
  }

  public clearSent(): void {
    this.sentMessages.length = 0;
  }

  private staticCall(tag: string, body: string): string {
    const envelope = readEnvelope(body);
    if (envelope !== undefined) {
      const request = { tag, callbackTag: envelope.callback_tag, message: envelope.message };
      this.sentMessages.push({ kind: "async", tag, body: request.message, callbackTag: request.callbackTag });
      if (this.heldTags.has(tag)) this.heldRequests.push(request);
      else this.answerAsync(request);
      // The bridge does not read the synchronous answer to an async request.
      return "";
    }
    this.sentMessages.push({ kind: "sync", tag, body });
    return this.answerSync(tag, body);
  }

  private answerSync(tag: string, body: string): string {
    const scripted = this.scripts.get(tag);
    if (scripted !== undefined) {
      const reply = typeof scripted.reply === "string" ? scripted.reply : scripted.reply(body);
      if (typeof reply !== "string") throw new Error(`SimulatedNativeHost: sync reply for ${tag} must be a text`);
      return reply;
    }
    for (const service of this.services) {
      if (!service.handles(tag) || service.call === undefined) continue;
      const reply = service.call(tag, body);
      if (reply !== undefined) return reply;
    }
    return this.defaults.call(tag, body);
  }

  private answerAsync({ tag, callbackTag, message }: AsyncRequest): void {
    const scripted = this.scripts.get(tag);
    if (scripted !== undefined) {
      const reply = typeof scripted.reply === "string" ? scripted.reply : scripted.reply(message);
      this.replyLater(callbackTag, reply, scripted.delayMs);
      return;
    }
    const service = this.services.find((candidate) => candidate.handles(tag) && candidate.callAsync !== undefined);
    if (service?.callAsync !== undefined) {
      // A service's reply settles on a later turn already (network, timers), so it is sent as it comes.
      service.callAsync(tag, message).then(
        (reply) => this.deliver(callbackTag, reply),
        (error: unknown) => {
          console.warn(`[NativeHost] ${tag} failed: ${errorText(error)}`);
          this.deliver(callbackTag, "");
        },
      );
      return;
    }
    this.replyLater(callbackTag, this.defaults.callAsync(tag, message), 0);
  }

  private replyLater(callbackTag: string, reply: string | Promise<string>, delayMs: number): void {
    if (typeof reply === "string") {
      setTimeout(() => this.deliver(callbackTag, reply), delayMs);
      return;
    }
    reply.then(
      (text) => setTimeout(() => this.deliver(callbackTag, text), delayMs),
      (error: unknown) => {
        console.warn(`[NativeHost] reply for ${callbackTag} failed: ${errorText(error)}`);
        setTimeout(() => this.deliver(callbackTag, ""), delayMs);
      },
    );
  }

  private deliver(tag: string, message: string): boolean {
    const entry = (globalThis as NativeHostGlobals).zy_x?.zy_callCppInternal;
    if (entry === undefined) {
      console.warn(`[NativeHost] ${tag} not delivered: no script entry`);
      return false;
    }
    try {
      entry(tag, message);
      return true;
    } catch (error) {
      console.warn(`[NativeHost] ${tag} not delivered: ${errorText(error)}`);
      return false;
    }
  }

  private isEventOwnerAdded(tag: string): boolean {
    for (const service of this.services) {
      const owners = service.eventOwners?.(tag) ?? [];
      if (owners.some((owner) => this.plugins.has(owner))) return true;
    }
    const owner = this.ownerOf(tag);
    return owner !== undefined && this.plugins.has(owner);
  }

  private ownerOf(tag: string): string | undefined {
    const candidates: Array<readonly [string, string]> = [
      ...EVENT_PREFIX_OWNERS,
      ...[...this.plugins].map((name) => [name, name] as const),
    ];
    let best: readonly [string, string] | undefined;
    for (const candidate of candidates) {
      if (tag.startsWith(candidate[0]) && (best === undefined || candidate[0].length > best[0].length))
        best = candidate;
    }
    return best?.[1];
  }
}

function readEnvelope(body: string): { callback_tag: string; message: string } | undefined {
  if (!body.startsWith('{"callback_tag":')) return undefined;
  try {
    const parsed: unknown = JSON.parse(body);
    if (typeof parsed !== "object" || parsed === null) return undefined;
    const { callback_tag, message } = parsed as Record<string, unknown>;
    return typeof callback_tag === "string" && typeof message === "string" ? { callback_tag, message } : undefined;
  } catch {
    return undefined;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function defaultDeviceIdStore(): DeviceIdStore {
  return typeof indexedDB === "undefined" ? new MemoryDeviceIdStore() : new IndexedDbDeviceIdStore();
}

function windowViewSize(): ViewSize {
  if (typeof window === "undefined") return { ...HEADLESS_VIEW_SIZE };
  return { width: window.innerWidth, height: window.innerHeight };
}
