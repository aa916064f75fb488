/*
 * Checks the Facebook plugin's message bodies, its parsing of replies and its silence in the log.
 * Requests go through the native harness, where a reply can be scripted by tag or held back, and
 * the recorded bodies are compared as exact text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  DEFAULT_ASYNC_TIMEOUT_MS,
  FacebookGraphRequest,
  FacebookShareType,
  type IFacebook,
  Plugin,
  PluginManager,
} from "../../../src/zy-x/index.ts";
import { type NativeHarness, startNativeHarness } from "../NativeHarness.ts";

describe("Facebook", () => {
  let harness: NativeHarness;
  let facebook: IFacebook;

  beforeEach(() => {
    harness = startNativeHarness();
    facebook = PluginManager.createPlugin<IFacebook>(Plugin.Facebook);
  });

  afterEach(() => harness.stop());

  it("a graph request's setters chain on the same object and its text keeps path then parameters", () => {
    const request = new FacebookGraphRequest();
    // Compares identity, not content: each setter must return the same request, or chained values
    // would end up on a copy.
    expect(request.setPath("/me").setParameter("fields", "id")).toBe(request);
    expect(request.toString()).toBe('{"path":"/me","parameters":{"fields":"id"}}');
  });

  it("a parameter named __proto__ stays a parameter", () => {
    // A plain assignment to this key on an ordinary object would reach the prototype setter and
    // the parameter would vanish from the JSON text.
    expect(new FacebookGraphRequest().setParameter("__proto__", 1).toString()).toBe(
      '{"path":"","parameters":{"__proto__":1}}',
    );
  });

  it("the access token is nothing on an empty reply and the parsed object otherwise", () => {
    // Nothing is scripted yet, so the reply is empty; it must give undefined instead of going to
    // the JSON reader.
    expect(facebook.accessToken).toBeUndefined();
    harness.host.script("FacebookBridgeGetAccessToken", '{"token":"tok-1"}');
    expect(facebook.accessToken).toEqual({ token: "tok-1" });
  });

  it("requests send their bodies and give the parsed replies", async () => {
    harness.host.script("FacebookBridgeShareContent", '{"postId":"p"}');
    expect(await harness.answered(facebook.shareContent(FacebookShareType.Photo, "https://x/y.png"))).toEqual({
      postId: "p",
    });
    await harness.answered(facebook.logIn(["public_profile"]));
    await harness.answered(facebook.graphRequest(new FacebookGraphRequest().setPath("/me")));
    // The share type travels as its number, here 1 for Photo.
    expect(harness.bodiesOf("FacebookBridgeShareContent")).toEqual(['{"type":1,"url":"https://x/y.png"}']);
    expect(harness.bodiesOf("FacebookBridgeLogIn")).toEqual(['{"permissions":["public_profile"]}']);
    // The parameters member is sent even when no parameter was set.
    expect(harness.bodiesOf("FacebookBridgeGraphRequest")).toEqual(['{"path":"/me","parameters":{}}']);
  });

  it("an expired login fails with the JSON reader's error", async () => {
    harness.host.hold("FacebookBridgeLogIn");
    const login = facebook.logIn([]);
    // The expectation is attached before time moves on, so the rejection already has a handler
    // when it happens. Expiry answers with the empty text, which is not valid JSON, hence the
    // SyntaxError.
    const failed = expect(login).rejects.toThrow(SyntaxError);
    await vi.advanceTimersByTimeAsync(DEFAULT_ASYNC_TIMEOUT_MS);
    await failed;
  });

  it("writes no log line, neither built nor destroyed nor holding a token", () => {
    harness.host.script("FacebookBridgeGetAccessToken", '{"token":"tok-1"}');
    // Reads the getter purely for its side effects: the token in the reply must not show up in any
    // printed line.
    void facebook.accessToken;
    facebook.destroy();
    expect(harness.printed.filter((line) => line.includes("Facebook") || line.includes("tok-1"))).toEqual([]);
    expect(harness.host.addedPlugins).toEqual([]);
  });
});
