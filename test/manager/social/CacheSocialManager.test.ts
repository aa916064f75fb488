/*
 * Checks the cache that CacheSocialManager keeps in front of another social service: when a friend
 * list comes from saved data, when the network is asked, and what log-in and log-out do to the
 * saved values. A NullSocialManager with zero delays plays the network, and a spy on its
 * queryFriends counts the real requests. Time is the variable now, which a test moves by hand.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  CacheSocialManager,
  NullSocialManager,
  SOCIAL_CACHE_KEY,
  SOCIAL_USER_AVATAR_KEY,
  type SocialUser,
} from "../../../src/manager/social/index.ts";
import { tickFrames, useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { makeData } from "../game_server/linkHarness.ts";

useFreshEngine();

const FRIENDS: SocialUser[] = [{ id: "51234567", name: "Ana", picture: "https://avatar.example.invalid/a.png" }];

describe("CacheSocialManager", () => {
  let inner: NullSocialManager;
  let now: number;
  let query: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    now = 1_700_000_000;
    inner = new NullSocialManager().setFriends(FRIENDS).setGraphRequestTimeout(0).setLogInTimeout(0);
    // The spy still calls through, so it counts requests without changing their answers.
    query = vi.spyOn(inner, "queryFriends");
  });

  // The clock closure reads now at each call, so changing the variable later moves time for a
  // manager already built.
  const wrap = (values: Record<string, unknown> = {}) => {
    const { data } = makeData(values);
    return { data, social: new CacheSocialManager(data, inner, { secondsNow: () => now }) };
  };

  /** Runs frames until the promise settles. */
  async function answered<T>(result: Promise<T>): Promise<T> {
    // Even a zero delay needs a frame, and promise callbacks need a turn of the event loop after
    // it, so the two alternate. After five rounds the promise is returned as it stands, and one
    // still pending makes the test time out.
    let isDone = false;
    const settled = result.finally(() => (isDone = true));
    for (let i = 0; i < 5 && !isDone; i++) {
      tickFrames(1);
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
    return settled;
  }

  it("the first query waits for the network; another within 86000 s answers from the cache", async () => {
    const { data, social } = wrap();
    expect(await answered(social.queryFriends())).toEqual(FRIENDS);
    // Exactly 86000 s old still counts as fresh. No frames run for the next query, so its answer
    // can't have come from the network.
    now += 86000;
    expect(await social.queryFriends()).toEqual(FRIENDS);
    expect(query).toHaveBeenCalledTimes(1);
    tickFrames(1);
    expect(data.getValue<{ friends?: { timestamp: number } }>(SOCIAL_CACHE_KEY, {}).friends?.timestamp).toBe(
      1_700_000_000,
    );
  });

  it("after 86000 s the cached list comes at once and one refresh runs behind it", async () => {
    const cached = [{ id: "59999999", name: "Old", picture: "" }];
    // 86001 s is one second too old, so the list is stale but still served.
    const { social } = wrap({ [SOCIAL_CACHE_KEY]: { friends: { value: cached, timestamp: now - 86001 } } });
    const first = await social.queryFriends();
    // Asked while the refresh is pending, this must not start a second one.
    const second = await social.queryFriends();
    expect([first, second]).toEqual([cached, cached]);
    expect(query).toHaveBeenCalledTimes(1);
    await answered(query.mock.results[0].value as Promise<SocialUser[]>);
    expect(await social.queryFriends()).toEqual(FRIENDS);
  });

  it("a failed first query fails the caller; a failed background one is not heard", async () => {
    query.mockRejectedValueOnce(new Error("offline"));
    const { social } = wrap();
    await expect(social.queryFriends()).rejects.toThrow("offline");
    // A timestamp of 1 is long out of date, so the saved list is returned and the failing query
    // runs behind it. Its rejection has to be caught inside the manager, or Vitest would report it
    // as unhandled.
    const { social: warm } = wrap({ [SOCIAL_CACHE_KEY]: { friends: { value: FRIENDS, timestamp: 1 } } });
    query.mockRejectedValueOnce(new Error("offline"));
    expect(await warm.queryFriends()).toEqual(FRIENDS);
  });

  it("log-in keeps the picture; log-out empties the cache", async () => {
    const { data, social } = wrap({
      [SOCIAL_USER_AVATAR_KEY]: "https://avatar.example.invalid/me.png",
      [SOCIAL_CACHE_KEY]: { friends: { value: FRIENDS, timestamp: now } },
    });
    await answered(social.logIn());
    // The saved address has been replaced by the picture of the user who just logged in.
    expect(data.getValue(SOCIAL_USER_AVATAR_KEY, "")).toBe("__default__");
    inner.setLogOutTimeout(0);
    await answered(social.logOut());
    tickFrames(1);
    expect(data.getValue(SOCIAL_CACHE_KEY, null)).toEqual({});
  });
});
