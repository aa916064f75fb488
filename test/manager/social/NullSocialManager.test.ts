/*
 * Checks the stand-alone social service that answers without a network: delays counted in frames,
 * a log-in that can be set to fail, and the notices to observers. Ten frames make up the default
 * one-second delay, so tests tick nine, see that nothing has happened, then tick the last one.
 * Promise callbacks run between ticks only when the test awaits something, hence flush.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  CreateNullSocialManager,
  LOGIN_FAILED,
  NullSocialManager,
  type SocialObserver,
  TEST_FRIENDS,
} from "../../../src/manager/social/index.ts";
import { tickFrames, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";

useFreshEngine();

/** Lets settled promises run their continuations. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe("NullSocialManager", () => {
  let social: NullSocialManager;

  beforeEach(() => {
    social = new NullSocialManager();
  });

  it("is logged out with the empty id until one second after logIn", async () => {
    expect([social.userId, social.isLoggedIn]).toEqual(["", false]);
    const done = social.logIn();
    tickFrames(9);
    // Without this, a log-in that finished too early could still look pending at the check below.
    await flush();
    expect(social.userId).toBe("");
    tickFrames(1);
    await done;
    expect(social.userId).toMatch(/^\d{9}$/);
    expect(social.user).toEqual({ id: social.userId, name: social.userId, picture: "__default__" });
  });

  it("a refused log-in fails after the delay, stays logged out and tells no observer", async () => {
    const loggedIn = vi.fn();
    social.setLogInResult(false).addObserver("view", { loggedIn });
    let error: unknown;
    // The handler is attached before frames run, so the rejection is never unhandled and its
    // moment can be observed.
    const done = social.logIn().catch((failure: unknown) => void (error = failure));
    tickFrames(9);
    await flush();
    expect(error).toBeUndefined();
    tickFrames(1);
    await done;
    expect(error).toEqual(new Error(LOGIN_FAILED));
    expect([social.isLoggedIn, loggedIn.mock.calls.length]).toEqual([false, 0]);
  });

  it("observers hear in key order without being waited for; one without loggedOut is skipped", async () => {
    const heard: string[] = [];
    // This promise never resolves; logIn below finishes only if it doesn't wait for its observers.
    const hanging: SocialObserver = { loggedIn: () => new Promise(() => heard.push("b in")) };
    // Added before key 1 yet heard after it, so the order comes from the keys and not from the
    // order of adding.
    social.addObserver("b", hanging);
    social.addObserver(1, { loggedIn: () => heard.push("1 in"), loggedOut: () => heard.push("1 out") });
    social.setLogInTimeout(0).setLogOutTimeout(0);

    const logIn = social.logIn();
    // A delay of 0 still ends in a frame, not inside the call.
    tickFrames(1);
    await logIn;
    const logOut = social.logOut();
    tickFrames(1);
    await logOut;
    expect(heard).toEqual(["1 in", "b in", "1 out"]);
    expect(social.isLoggedIn).toBe(false);
  });

  it.each(["shareLinkContent", "sharePhotoContent", "shareVideoContent", "shareScreenshot"] as const)(
    "%s fails at once",
    async (share) => {
      // No frames are ticked, so the rejection can't depend on a delay. The message carries the
      // method's name.
      await expect(social[share]("content")).rejects.toThrow(`NullSocialManager.${share}`);
    },
  );

  it("the tester's service has a ten-digit id and three friends, answered after the query delay", async () => {
    const tester = CreateNullSocialManager().setLogInTimeout(0);
    const logIn = tester.logIn();
    tickFrames(1);
    await logIn;
    expect(tester.userId).toMatch(/^\d{10}$/);
    expect(TEST_FRIENDS.map((friend) => friend.id)).toEqual([
      expect.stringMatching(/^\d{8}$/),
      expect.stringMatching(/^\d{8}$/),
      expect.stringMatching(/^\d{8}$/),
    ]);
    // The query starts before the ticks, because its delay is counted from the call.
    const friends = tester.queryFriends();
    tickFrames(10);
    expect(await friends).toEqual(TEST_FRIENDS);
  });
});
