/*
 * Checks how the level board combines the inner service's entries with the friends' scores,
 * depending on whether the player is logged in. Both tests share one inner board and one friend,
 * and differ only in what the social manager reports.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SocialLeaderboardManager } from "../../../src/manager/leaderboard/index.ts";
import { NullSocialManager } from "../../../src/manager/social/index.ts";
import { useFreshEngine } from "../../libraries/zy/zyTestSetup.ts";
import { entry, FakeLeaderboard } from "./FakeLeaderboard.ts";

useFreshEngine();

describe("SocialLeaderboardManager", () => {
  let inner: FakeLeaderboard;
  let social: NullSocialManager;

  beforeEach(() => {
    inner = new FakeLeaderboard();
    social = new NullSocialManager().setFriends([{ id: "f", name: "Fay", picture: "" }]);
    // The values rise, so board order has to reverse them, and "f" is in both replies, so joining
    // them without a check would list Fay twice.
    inner.fetchLevelLeaderboard.mockResolvedValue([entry("a", 1, "Al"), entry("f", 4, "Fay"), entry("b", 9, "Bo")]);
    inner.fetchUserLevelLeaderboard.mockResolvedValue([entry("f", 4, "Fay")]);
  });

  it("logged out, the level board is the inner board in board order", async () => {
    const board = new SocialLeaderboardManager(inner, social);
    expect((await board.fetchLevelLeaderboard(0, 2, 10, false)).map((line) => line.id)).toEqual(["b", "f", "a"]);
    // Logged out, the friends' scores are not even asked for.
    expect(inner.fetchUserLevelLeaderboard).not.toHaveBeenCalled();
  });

  it("logged in, the friends join the board and a friend already on it stays once", async () => {
    // `isLoggedIn` is a getter, so the spy has to name "get" to replace it.
    vi.spyOn(social, "isLoggedIn", "get").mockReturnValue(true);
    vi.spyOn(social, "queryFriends").mockResolvedValue([{ id: "f", name: "Fay", picture: "" }]);
    const board = new SocialLeaderboardManager(inner, social);
    expect((await board.fetchLevelLeaderboard(0, 2, 10, true)).map((line) => line.id)).toEqual(["b", "f", "a"]);
    // The friends' ids and the event flag go through to the inner service unchanged.
    expect(inner.fetchUserLevelLeaderboard).toHaveBeenCalledWith(0, 2, ["f"], true);
  });
});
