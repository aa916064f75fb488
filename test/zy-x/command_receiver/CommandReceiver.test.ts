/*
 * Tests the command receiver from its start to the delivery of incoming commands. A first start
 * has to validate the device through a companion app and a socket reply; until then commands are
 * held back, and success is stored in the data manager so that later starts skip the exchange.
 * Outgoing traffic is read from the simulated host's record, and incoming messages are raised on
 * that host as native events. Fake timers control the wait before the exchange.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getSettings, SimulatedNativeHost } from "../../../src/platform/native/index.ts";
import {
  type CommandRecord,
  type ICommandReceiver,
  type IDataManager,
  Plugin,
  PluginManager,
  type ReceivedCommand,
} from "../../../src/zy-x/index.ts";

class FakeDataManager implements IDataManager {
  public readonly values = new Map<string, unknown>();

  public getValue<T>(key: string, defaultValue: T): T {
    // Asking for the key, not testing the value, means that a stored false or 0 is returned and
    // not replaced by the default.
    return this.values.has(key) ? (this.values.get(key) as T) : defaultValue;
  }

  public setValue<T>(key: string, value: T): void {
    this.values.set(key, value);
  }
}

const command = (cmd: string): CommandRecord => ({ cmd, desc: `${cmd} desc`, sample: "1", order: 1 });
/**
 * Keeps only messages for the panel, so the platform calls made during validation do not count as
 * receiver traffic.
 */
const RECEIVER_TAG = /^MReceiverBridge/;

describe("CommandReceiver", () => {
  let host: SimulatedNativeHost;
  let data: FakeDataManager;
  let printed: string[];

  beforeEach(() => {
    vi.useFakeTimers();
    printed = [];
    for (const method of ["log", "debug", "info", "warn", "error"] as const) {
      // All five console methods feed one list, so a check on the printed lines covers every
      // level.
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => printed.push(args.join(" ")));
    }
    host = new SimulatedNativeHost().install();
    PluginManager.initializePlugins();
    data = new FakeDataManager();
  });

  afterEach(() => {
    host.uninstall();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function start(): ICommandReceiver {
    const receiver = PluginManager.createPlugin<ICommandReceiver>(Plugin.CommandReceiver);
    receiver.initialize(data);
    return receiver;
  }

  // Plays the companion's side of the validation. Both application calls answer "true" only for
  // the configured id, and the socket gives the reply only when host, port and message all match;
  // a request with a wrong value gets an empty answer and fails the validation like a wrong word.
  function scriptCompanion(reply: string): void {
    const { companionAppId } = getSettings().commandReceiver;
    host.script("Platform_isApplicationInstalled", (id) => String(id === companionAppId));
    host.script("Platform_openApplication", (id) => String(id === companionAppId));
    host.script("Platform_fetchSocket", (body) => {
      const { host_name, port, message } = JSON.parse(body) as { host_name: string; port: number; message: string };
      const isOwnDevice = host_name === "127.0.0.1" && port === 9999 && message === getSettings().app.applicationId;
      return isOwnDevice ? reply : "";
    });
  }

  const receiverTraffic = (): Array<[string, string]> =>
    host.sent.filter(({ tag }) => RECEIVER_TAG.test(tag)).map(({ tag, body }) => [tag, body]);
  const addedNames = (): string[] =>
    receiverTraffic()
      .filter(([tag]) => tag === "MReceiverBridgeAddCommand")
      .map(([, body]) => (JSON.parse(body) as CommandRecord).cmd);

  it("the first validated start shows the panel, stores the flag, sends pending last-added first, then hide_ui", async () => {
    scriptCompanion(getSettings().commandReceiver.replyWord);
    const receiver = start();
    receiver.addCommand(command("first"));
    receiver.addCommand({ ...command("second"), group: "Economy" });
    // Both commands are waiting inside the receiver, since nothing may reach the panel before
    // validation.
    expect(receiverTraffic()).toEqual([]);

    // The first advance reaches the socket exchange at 2 s, and the second call lets whatever
    // timers are left run out.
    await vi.advanceTimersByTimeAsync(2_000);
    await vi.runAllTimersAsync();

    expect(receiverTraffic()[0]).toEqual(["MReceiverBridgeShowUI", ""]);
    expect(addedNames()).toEqual(["second", "first", "hide_ui"]);
    // Entry 0 is the ShowUI message, so the commands take entries 1 to 3 in the order checked
    // above. The group key appears because this command was given one.
    expect(receiverTraffic()[1][1]).toBe(
      '{"cmd":"second","desc":"second desc","sample":"1","order":1,"group":"Economy"}',
    );
    expect(receiverTraffic()[3][1]).toBe(
      '{"cmd":"hide_ui","desc":"Gỡ nút Cheat","sample":"_","order":999,"group":"Misc"}',
    );
    // This flag is what the next start reads, so changing the key would make validated devices go
    // through the exchange again.
    expect(data.values.get("_cmdReceiverValidated")).toBe(true);
    expect(receiver.isCheatDevice).toBe(true);
  });

  it("waits 2 s for the companion before the socket exchange", async () => {
    scriptCompanion(getSettings().commandReceiver.replyWord);
    start();
    // 1 999 ms and then 1 ms more test the exact boundary: no exchange just before 2 000 ms, and
    // one as soon as it is reached.
    await vi.advanceTimersByTimeAsync(1_999);
    expect(host.sent.some(({ tag }) => tag === "Platform_fetchSocket")).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(host.sent.some(({ tag }) => tag === "Platform_fetchSocket")).toBe(true);
  });

  it("the next start shows the panel at once, sends commands as added and makes no socket exchange", async () => {
    // The flag has to be stored before start, because initialize reads it to choose the direct
    // path.
    data.setValue("_cmdReceiverValidated", true);
    const receiver = start();
    receiver.addCommand(command("later"));
    expect(receiverTraffic()[0]).toEqual(["MReceiverBridgeShowUI", ""]);
    // Here hide_ui comes first: it is sent during initialize, when no command is pending, and
    // "later" follows as soon as it is added.
    expect(addedNames()).toEqual(["hide_ui", "later"]);
    // Running out all timers proves that the exchange is skipped for good and not merely delayed.
    await vi.runAllTimersAsync();
    expect(host.sent.map(({ tag }) => tag)).not.toContain("Platform_fetchSocket");
  });

  it.each([
    ["without the companion app", undefined],
    ["with a companion that answers another word", "wrong"],
  ])("%s nothing reaches the panel and the device stays unvalidated", async (_name, reply) => {
    if (reply !== undefined) scriptCompanion(reply);
    const receiver = start();
    receiver.addCommand(command("kept"));
    await vi.runAllTimersAsync();
    expect(receiverTraffic()).toEqual([]);
    expect(receiver.isCheatDevice).toBe(false);
    expect(data.values.has("_cmdReceiverValidated")).toBe(false);
    // The two rows fail at different points: without the companion the socket is never asked,
    // while the wrong word is found only after an exchange.
    expect(host.sent.some(({ tag }) => tag === "Platform_fetchSocket")).toBe(reply !== undefined);
  });

  it("no log line shows the companion id or the reply word", async () => {
    const { companionAppId, replyWord } = getSettings().commandReceiver;
    // One run fails and one succeeds, so the lines printed on both paths are searched.
    // Initializing the plugins again in between lets the second start register its handler afresh.
    scriptCompanion("wrong");
    start();
    await vi.runAllTimersAsync();
    scriptCompanion(replyWord);
    PluginManager.initializePlugins();
    start();
    await vi.runAllTimersAsync();
    // Without this check an empty list would pass the search below and prove nothing.
    expect(printed.length).toBeGreaterThan(0);
    expect(printed.filter((line) => line.includes(companionAppId) || line.includes(replyWord))).toEqual([]);
  });

  describe("incoming commands", () => {
    let received: ReceivedCommand[];
    let receiver: ICommandReceiver;

    // Runs after the outer setup, so the host and the data manager are in place. The device is not
    // validated in these cases, yet incoming messages are still delivered.
    beforeEach(() => {
      received = [];
      receiver = start();
      receiver.addObserver({ onReceived: (record) => received.push(record) });
    });

    // A missing data field becomes an empty string. An empty command name and a body that is not
    // JSON are dropped without an exception reaching the host.
    it.each([
      ['{"cmd":"add_gold","data":"500"}', [{ command: "add_gold", data: "500" }]],
      ['{"cmd":"add_gold"}', [{ command: "add_gold", data: "" }]],
      ['{"cmd":"","data":"x"}', []],
      ["not json", []],
    ])("%s reaches the observers as %j", (body, expected) => {
      host.raiseEvent("MReceiverBridgeOnMessageReceived", body);
      expect(received).toEqual(expected);
    });

    it("hide_ui both hides the panel and reaches the observers", () => {
      host.raiseEvent("MReceiverBridgeOnMessageReceived", '{"cmd":"hide_ui"}');
      // The hide message is the only traffic, as no panel was shown on this unvalidated device.
      expect(receiverTraffic()).toEqual([["MReceiverBridgeHideUI", ""]]);
      expect(received).toEqual([{ command: "hide_ui", data: "" }]);
    });

    it("a failing observer is logged and the observers after it miss that message", () => {
      const later: ReceivedCommand[] = [];
      receiver.addObserver({
        onReceived: () => {
          throw new Error("observer broke");
        },
      });
      receiver.addObserver({ onReceived: (record) => later.push(record) });
      host.raiseEvent("MReceiverBridgeOnMessageReceived", '{"cmd":"add_gold"}');
      // Observers run in the order they were added. The one from the setup gets the record, the
      // second throws, and the third is skipped; the error is caught and printed, so raiseEvent
      // returns normally.
      expect([received.length, later.length]).toEqual([1, 0]);
      expect(printed).toContain("zy-x: MReceiver: onMessageReceived: observer broke");
    });

    it("a second initialize fails with the bridge's register error", () => {
      // The setup has already initialized this receiver, and the bridge refuses a second handler
      // for the same tag.
      expect(() => receiver.initialize(data)).toThrow("Failed to register handler: MReceiverBridgeOnMessageReceived");
    });
  });
});
