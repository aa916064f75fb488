/*
 * Checks how the message bridge pairs asynchronous requests with replies that come back by
 * callback tag. A fake native side records each envelope; the tests then play the native layer by
 * passing a tag to callCpp, either afterwards or from inside the call. Fake timers drive the
 * time-outs. Each test gets a new bridge whose counter starts at 0, which is why tags such as
 * Once0 can be written out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  ASYNC_CALL_TIMED_OUT,
  DEFAULT_ASYNC_TIMEOUT_MS,
  FAILED_TO_CALL_HANDLER,
  FAILED_TO_DEREGISTER_HANDLER,
  FAILED_TO_REGISTER_HANDLER,
  type ILogger,
  LogLevel,
  MessageBridge,
} from "../../../src/zy-x/core/index.ts";
import type { IMessageBridgeImpl } from "../../../src/zy-x/core/internal/IMessageBridgeImpl.ts";

/** Records what the bridge sends; `answer` may reply from inside the call, as a native layer can. */
class FakeImpl implements IMessageBridgeImpl {
  public readonly calls: Array<[tag: string, message: string]> = [];
  /**
   * Gives the synchronous result of call; the empty default suits requests that are answered later
   * through callCpp.
   */
  public answer: (tag: string, message: string) => string = () => "";

  public call(tag: string, message: string): string {
    this.calls.push([tag, message]);
    return this.answer(tag, message);
  }

  /**
   * Reads the tag back from a recorded envelope, so a test can reply without working out the
   * counter. The index counts sent messages from 0.
   */
  public callbackTag(index: number): string {
    return (JSON.parse(this.calls[index][1]) as { callback_tag: string }).callback_tag;
  }
}

function fakeLogger() {
  return { logLevel: LogLevel.Verbose, error: vi.fn(), warn: vi.fn(), info: vi.fn(), debug: vi.fn() } satisfies ILogger;
}

describe("MessageBridge", () => {
  let impl: FakeImpl;
  let logger: ReturnType<typeof fakeLogger>;
  let bridge: MessageBridge;

  beforeEach(() => {
    vi.useFakeTimers();
    impl = new FakeImpl();
    logger = fakeLogger();
    bridge = new MessageBridge(logger, impl);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it("sends the exact envelope, with an empty message when none is given", () => {
    void bridge.callAsync("Platform_getDeviceId");
    expect(impl.calls).toEqual([["Platform_getDeviceId", '{"callback_tag":"Platform_getDeviceId0","message":""}']]);
  });

  it("a JSON message travels as an escaped string inside the envelope", () => {
    void bridge.callAsync("RemoteFetch", '{"fetchInterval":3}');
    expect(impl.calls[0][1]).toBe('{"callback_tag":"RemoteFetch0","message":"{\\"fetchInterval\\":3}"}');
  });

  it("one counter serves every tag: the first request gets 0 and the next, of another tag, 1", () => {
    void bridge.callAsync("A");
    void bridge.callAsync("B");
    expect([impl.callbackTag(0), impl.callbackTag(1)]).toEqual(["A0", "B1"]);
  });

  it("two same-tag requests answered in reverse order each get their own reply", async () => {
    const first = bridge.callAsync("Same");
    const second = bridge.callAsync("Same");
    // The second request is answered first, so matching replies by arrival order instead of by tag
    // would swap the two results.
    bridge.callCpp(impl.callbackTag(1), "second");
    bridge.callCpp(impl.callbackTag(0), "first");
    await expect(Promise.all([first, second])).resolves.toEqual(["first", "second"]);
  });

  it("a reply from inside the native call completes the request and leaves no handler", async () => {
    // This replies before the native call has returned, so the handler must already be registered
    // when the message goes out; otherwise callCpp would find none and throw. The returned text
    // must not become the result.
    impl.answer = (_tag, envelope) => {
      bridge.callCpp((JSON.parse(envelope) as { callback_tag: string }).callback_tag, "at once");
      return "ignored";
    };
    await expect(bridge.callAsync("Now")).resolves.toBe("at once");
    expect(bridge.findHandler("Now0")).toBeUndefined();
    // Passes the whole default time-out: a request that was still waiting would log its warning
    // here.
    vi.advanceTimersByTime(DEFAULT_ASYNC_TIMEOUT_MS);
    expect(logger.warn).not.toHaveBeenCalled();
  });

  it("a second reply fails with the call error and does not change the first result", async () => {
    const result = bridge.callAsync("Once");
    bridge.callCpp("Once0", "one");
    // The first reply used up the handler, so the same tag is now unknown and callCpp throws to
    // its caller instead of settling the promise again.
    expect(() => bridge.callCpp("Once0", "two")).toThrow(`${FAILED_TO_CALL_HANDLER}Once0`);
    await expect(result).resolves.toBe("one");
  });

  it("a callback tag still in use fails the request and sends nothing", async () => {
    // Occupies the tag that the first request will build: the name Busy followed by counter 0. The
    // request must reject before anything is sent, since a reply would otherwise reach this
    // foreign handler.
    bridge.registerHandler(() => {}, "Busy0");
    await expect(bridge.callAsync("Busy")).rejects.toThrow(`${FAILED_TO_REGISTER_HANDLER}Busy0`);
    expect(impl.calls).toEqual([]);
  });

  it.each([
    ["a second handler for a tag", (b: MessageBridge) => b.registerHandler(() => {}, "T"), FAILED_TO_REGISTER_HANDLER],
    ["removing a tag without handler", (b: MessageBridge) => b.deregisterHandler("None"), FAILED_TO_DEREGISTER_HANDLER],
  ])("%s fails with its fixed text", (_name, act, text) => {
    // Registered for both cases: it makes the first action a duplicate, while the tag None stays
    // without a handler.
    bridge.registerHandler(() => {}, "T");
    expect(() => act(bridge)).toThrow(text);
  });

  it("a request without a message sends the empty text", () => {
    bridge.call("Sync");
    expect(impl.calls).toEqual([["Sync", ""]]);
  });

  describe("time-out", () => {
    it.each([
      ["the default", undefined, DEFAULT_ASYNC_TIMEOUT_MS],
      ["a given one", 5_000, 5_000],
    ])("with %s time-out an unanswered request gives '' and drops its handler", async (_name, timeoutMs, expiry) => {
      // Stays undefined while the request is pending, which tells that state apart from a request
      // settled with the empty text.
      let settled: string | undefined;
      void bridge.callAsync("Slow", "", timeoutMs).then((reply) => (settled = reply));
      // One millisecond before the limit nothing may have happened, and the next one expires the
      // request: with 5000 ms, still pending at 4999 and settled at 5000.
      await vi.advanceTimersByTimeAsync(expiry - 1);
      expect(settled).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(settled).toBe("");
      expect(bridge.findHandler("Slow0")).toBeUndefined();
      expect(logger.warn).toHaveBeenCalledWith(`${ASYNC_CALL_TIMED_OUT}Slow0`);
    });

    it("a reply after the time-out meets the call error", async () => {
      const result = bridge.callAsync("Late", "", 100);
      await vi.advanceTimersByTimeAsync(100);
      // Expiry has already removed the handler, so a late reply is treated like one for an unknown
      // tag, and the result stays the empty text.
      expect(() => bridge.callCpp("Late0", "late")).toThrow(`${FAILED_TO_CALL_HANDLER}Late0`);
      await expect(result).resolves.toBe("");
    });

    it("a failing native call drops the handler and its timer", async () => {
      impl.answer = () => {
        throw new Error("native down");
      };
      await expect(bridge.callAsync("Down")).rejects.toThrow("native down");
      expect(bridge.findHandler("Down0")).toBeUndefined();
      // A timer left behind would later expire a request that has already failed.
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
