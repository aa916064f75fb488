// The ranking views, rows and avatars over scripted boards and a scripted picture source, on fake timers.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AsyncManager, ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { type LeaderboardEntry, LeaderboardManager } from "../../../src/manager/leaderboard/index.ts";
import { LevelManager } from "../../../src/manager/level/index.ts";
import {
  input,
  type Node,
  remoteTexture,
  setRemoteImageSource,
  type Texture2D,
  Widget,
} from "../../../src/platform/engine/index.ts";
import {
  createLeaderboardViewNode,
  createSummaryRankingViewNode,
  RANKING_PREFABS,
} from "../../../src/resources/prefabs/leaderboard/leaderboard_page.ts";
import {
  createDefaultRankingItemNode,
  createLevelRankingViewNode,
  createUserRankingListNode,
  RANKING_PREFAB_PATHS,
} from "../../../src/resources/prefabs/leaderboard/ranking_prefabs.ts";
import {
  AvatarImageCache,
  DefaultRankingItem,
  DefaultUserAvatarView,
  DefaultUserRankingList,
  LevelRankingView,
  RANKING_NO_DATA,
  type RankingInfo,
  UserRankingMode,
} from "../../../src/scenes/leaderboard/index.ts";
import { LEADERBOARD_COUNT, SummaryRankingView } from "../../../src/scenes/leaderboard_page/index.ts";
import { tickFrames, useDialogWorld } from "../../dialog/dialogTestSupport.ts";
import { registerFake } from "../../manager/economyHarness.ts";

const world = useDialogWorld();
const entry = (name: string, value: number): LeaderboardEntry => ({ id: name, name, value });
/**
 * Scores fall by 10 from 10000, so p1 has 10000, p2 has 9990 and the board is already sorted from
 * best to worst.
 */
const board = (count: number) => Array.from({ length: count }, (_, i) => entry(`p${i + 1}`, 10_000 - i * 10));

/** Lets promises run and the fake clock move, `ms` at a time. */
async function advance(ms: number): Promise<void> {
  // Timers go first and the frame second, so that what the promises changed is also drawn before
  // the caller looks.
  await vi.advanceTimersByTimeAsync(ms);
  tickFrames(1);
}

function place(node: Node): Node {
  world.scene.addChild(node);
  // One frame lets the components load and draw for the first time, so a test starts from a
  // settled view.
  tickFrames(1);
  return node;
}

beforeEach(() => {
  vi.useFakeTimers();
  // The avatar cache is shared by the views and outlives them; a picture or an unfinished download
  // from one test would otherwise change the next.
  AvatarImageCache.reset();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  setRemoteImageSource(null);
});

describe("the level ranking", () => {
  // Every area asked for has this one record, so the tests load area 0, level 0. A null score
  // stands for a level that was not completed, which the view must tell from a score of 0.
  function levelWith(score: number | null): void {
    const record = score === null ? { score: 0, isCompleted: false } : { score, isCompleted: true };
    registerFake(LevelManager, { getStoryAreaInfo: () => ({ levels: [record] }), getEventAreaInfo: () => null });
  }

  // Returns an object instead of a number, so that a test sees calls made after this function has
  // returned. The answer comes after 200 ms by default, well inside the second for which the view
  // shows its spinner.
  function answering(entries: LeaderboardEntry[] | Error, afterMs = 200): { calls: number } {
    const asked = { calls: 0 };
    registerFake(LeaderboardManager, {
      fetchLevelLeaderboard: () => {
        asked.calls++;
        return new Promise((resolve, reject) =>
          setTimeout(() => (entries instanceof Error ? reject(entries) : resolve(entries)), afterMs),
        );
      },
    });
    return asked;
  }

  const view = () => place(createLevelRankingViewNode()).getComponent(LevelRankingView)!;
  // Ranks are stored from 0 and shown from 1, hence the added 1.
  const listed = (ranking: LevelRankingView) =>
    ranking.userRankingList.infos.map((info: RankingInfo) => [info.name, info.rank + 1]);

  it("score 800 against 900, 800 and 700: own row 2, the list 1, 3 and 4; an answer at 0.2 s shows at 1.0 s", async () => {
    levelWith(800);
    const asked = answering([entry("a", 900), entry("b", 800), entry("c", 700)]);
    const ranking = view();
    const done = ranking.loadRanking(0, 0, false);
    // A second load while the first is running must not send another request; the call count stays
    // at 1.
    void ranking.loadRanking(0, 0, false);
    expect(asked.calls).toBe(1);
    await advance(500);
    // The answer arrived 300 ms ago, yet the spinner still shows: the board waits for a full
    // second from the start of the load.
    expect([ranking.waitingIcon.active, ranking.rankingLayer.active]).toEqual([true, false]);
    await advance(500);
    await done;
    expect([ranking.waitingIcon.active, ranking.rankingLayer.active, ranking.loading]).toEqual([false, true, false]);
    // The player's 800 ties with the 800 of b and is placed before it. So a keeps 1, the player
    // takes 2, and b and c move down to 3 and 4.
    expect(ranking.userRankingItem.info.rank + 1).toBe(2);
    expect(ranking.userRankingItem.info.name).toBe("You");
    expect(listed(ranking)).toEqual([
      ["a", 1],
      ["b", 3],
      ["c", 4],
    ]);
  });

  it("a level never completed: no own row and the list's top margin is 35", async () => {
    levelWith(null);
    answering([entry("a", 900)]);
    const ranking = view();
    const done = ranking.loadRanking(0, 0, false);
    await advance(1000);
    await done;
    tickFrames(1);
    // There is no score to place, so the entries keep their own ranks and the list moves up into
    // the room of the missing row.
    expect(ranking.userRankingItem.node.active).toBe(false);
    expect(ranking.rankingLayer.getComponent(Widget)!.top).toBe(35);
  });

  it.each([
    ["no service", null],
    ["a refused request", new Error("offline")],
  ])(
    "with %s the load ends empty after 1 s with one warning, and nothing is left unhandled",
    async (_case, failure) => {
      levelWith(800);
      // Two ways to have no answer: the locator finds no leaderboard manager at all, or the
      // manager is there and its promise rejects after 200 ms. Both have to end in the same state.
      if (failure === null) {
        const resolve = ServiceLocator.resolve.bind(ServiceLocator);
        vi.spyOn(ServiceLocator, "resolve").mockImplementation(((type: never) =>
          type === LeaderboardManager ? null : resolve(type)) as typeof ServiceLocator.resolve);
      } else answering(failure);
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      const unhandled: unknown[] = [];
      const listener = (reason: unknown) => unhandled.push(reason);
      // Node raises this event for a rejected promise that nobody handles. The listener must be in
      // place before the load starts and is taken off afterwards, so that it doesn't collect from
      // other tests.
      process.on("unhandledRejection", listener);
      const ranking = view();
      const done = ranking.loadRanking(0, 0, false);
      await advance(1000);
      // The failure stays inside the view: the caller's promise resolves, so callers need no catch
      // of their own.
      await expect(done).resolves.toBeUndefined();
      process.off("unhandledRejection", listener);
      expect([ranking.waitingIcon.active, ranking.loading, ranking.userRankingList.infos.length]).toEqual([
        false,
        false,
        0,
      ]);
      // Other warnings may be printed as well, so only lines that begin with the view's own text
      // are counted.
      expect(warn.mock.calls.filter(([line]) => String(line).startsWith(RANKING_NO_DATA))).toHaveLength(1);
      expect(unhandled).toEqual([]);
    },
  );
});

describe("the summary and story boards", () => {
  // The board has `count` entries whatever number is asked for; the number is only recorded. The
  // answer comes without a timer, so the second that tests wait is the view's own.
  function summaryWith(count: number): { asked: number[] } {
    const asked: number[] = [];
    registerFake(LeaderboardManager, {
      fetchSummaryLeaderboard: async (wanted: number) => {
        asked.push(wanted);
        return board(count);
      },
    });
    return { asked };
  }

  it.each([
    [2, [true, true, false], 0],
    [4, [true, true, true], 1],
  ])("%i entries show top rows %j and %i list rows", async (count, tops, rows) => {
    // The first three entries have rows of their own and the list takes the rest. Two entries
    // leave the third row hidden and the list empty; of four, the last goes to the list with
    // stored rank 3, shown as 4.
    summaryWith(count);
    const view = place(createSummaryRankingViewNode()).getComponent(SummaryRankingView)!;
    // The board is built in steps through the async manager. They have to be finished before the
    // load, which fills the rows they make.
    await AsyncManager.getInstance().flushAll();
    const done = view.loadRanking(50);
    await advance(1000);
    await done;
    expect(view.userRankingItems.map((row) => row.node.active)).toEqual(tops);
    const infos = view.userRankingList.infos;
    expect(infos.length).toBe(rows);
    if (rows > 0) expect(infos[0]!.rank + 1).toBe(4);
  });

  // The list starts in the PvP mode, so the story mode shows the hand-over.
  it("a mode chosen before the board is built reaches its list once built; the board and the spinner hide until a load", async () => {
    summaryWith(4);
    const node = createSummaryRankingViewNode();
    const view = node.getComponent(SummaryRankingView)!;
    // Set before the node joins the scene, when the list does not exist yet, so the view has to
    // keep the mode and hand it over later.
    view.mode = UserRankingMode.Story;
    place(node);
    await AsyncManager.getInstance().flushAll();
    expect([view.userRankingList.mode, view.rankingLayer.active, view.waitingIcon.active]).toEqual([
      UserRankingMode.Story,
      false,
      false,
    ]);
    const done = view.loadRanking(50);
    await advance(1000);
    await done;
    expect([view.rankingLayer.active, view.waitingIcon.active]).toEqual([true, false]);
  });

  it("the leaderboard view asks for 50", async () => {
    const { asked } = summaryWith(12);
    place(createLeaderboardViewNode());
    await AsyncManager.getInstance().flushAll();
    await advance(1000);
    // The test never calls a load: placing the view is enough to start one. The list with a single
    // number also shows that it asks once, and the board's 12 entries have no influence on it.
    expect(asked).toEqual([LEADERBOARD_COUNT]);
  });
});

describe("ranking rows and the list", () => {
  const row = () => place(createDefaultRankingItemNode()).getComponent(DefaultRankingItem)!;

  it.each([
    ["Fifteen chars!!", "Fifteen chars!!"],
    ["Sixteen letters!", "Sixteen lett..."],
  ])("a name %j shows as %j, and rank 0 shows 1", (name, shown) => {
    const item = row();
    item.info = { id: "x", rank: 0, name, value: 1234, avatar: "" };
    tickFrames(1);
    expect([item.nameLabel!.string, item.rankingLabel!.string, item.scoreLabel!.string]).toEqual([shown, "1", "1234"]);
  });

  it("three changes in one frame redraw once", () => {
    const item = row();
    const label = item.nameLabel!;
    // Counting starts here, after `row()` has run a frame, so the first drawing of the label is
    // not included.
    let writes = 0;
    // The text is an accessor on the label's prototype. A property of the same name on this one
    // label hides it, counts the write and passes it on, so the label still works and others are
    // untouched.
    const descriptor = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(label), "string")!;
    Object.defineProperty(label, "string", {
      get: () => descriptor.get!.call(label),
      set: (value: string) => {
        writes++;
        descriptor.set!.call(label, value);
      },
    });
    // The fields of the info object are changed in place, without assigning `info` again; the row
    // has to notice this and put off the drawing to the next frame.
    item.info.name = "A";
    item.info.name = "B";
    item.info.name = "C";
    tickFrames(1);
    expect([writes, label.string]).toEqual([1, "C"]);
  });

  it("1000 entries make real rows only inside the band plus 200 pixels", () => {
    const list = place(createUserRankingListNode(720, 400)).getComponent(DefaultUserRankingList)!;
    list.infos = Array.from({ length: 1000 }, (_, i) => ({ id: `${i}`, rank: i, name: `p${i}`, value: i, avatar: "" }));
    tickFrames(1);
    // 400 pixels of view and 200 each way, rows 100 high with 8 between: about 8 real rows.
    const real = list.node.getComponentsInChildren(DefaultRankingItem).length;
    expect(real).toBeGreaterThan(4);
    expect(real).toBeLessThan(12);
    // Only the nodes are limited. The list still holds all the entries, and rows are made from
    // them as they come near.
    expect(list.infos.length).toBe(1000);
  });

  it("a finger dragging the list up makes real rows for the entries it brings into view, on the next frame", () => {
    const list = place(createUserRankingListNode(720, 400)).getComponent(DefaultUserRankingList)!;
    list.infos = Array.from({ length: 1000 }, (_, i) => ({ id: `${i}`, rank: i, name: `p${i}`, value: i, avatar: "" }));
    tickFrames(1);
    // Inactive rows are left out, since a row node may exist without showing an entry.
    const shownRanks = () =>
      list.node
        .getComponentsInChildren(DefaultRankingItem)
        .filter((item) => item.node.active)
        .map((item) => item.info.rank);
    // The view's 400 pixels and 200 below reach to 600. Row 5 starts at 5 × 108 = 540 and is in,
    // row 6 would start at 648 and is not.
    expect(shownRanks()).toEqual([0, 1, 2, 3, 4, 5]);
    const at = list.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    // From 190 below the list's anchor point to 310 above it, which makes 500 pixels upwards.
    input.drag({ x: at.x, y: at.y - 190 }, { x: at.x, y: at.y + 310 }, 10);
    tickFrames(1);
    // 500 pixels up at 108 a row: the first rows have left the band, and rows past the sixth are real now.
    const ranks = shownRanks();
    // At exactly 500 pixels the band runs from 300 to 1100. Row 1 ends at 208 and is out, row 2
    // ends at 316 and is in, and row 10 starts at 1080, so ranks of about 2 to 10 are expected.
    expect(Math.min(...ranks)).toBeGreaterThan(0);
    expect(Math.max(...ranks)).toBeGreaterThan(5);
  });
});

describe("the avatar view", () => {
  // A download that has been started and that the test ends by hand, in whatever order it likes.
  type Pending = { url: string; resolve: (texture: Texture2D) => void; reject: (error: Error) => void };
  let pending: Pending[];
  beforeEach(() => {
    pending = [];
    setRemoteImageSource(
      (url) =>
        new Promise<Texture2D>((resolve, reject) => {
          // An entry is added when a download really starts, so the length of `pending` tells
          // started downloads from those still in the queue.
          pending.push({ url, resolve, reject });
        }),
    );
  });
  const avatar = () =>
    place(RANKING_PREFABS[RANKING_PREFAB_PATHS.userAvatar]!("")).getComponent(DefaultUserAvatarView)!;
  // In order: opacity of the default picture, opacity of the loaded picture, and whether the
  // spinner shows.
  const shown = (view: DefaultUserAvatarView) => [
    view.defaultAvatarSprite!.node.opacity,
    view.avatarSprite!.node.opacity,
    view.waitingIcon!.active,
  ];

  it("a new view shows the default picture and no spinner", () => {
    expect(shown(avatar())).toEqual([255, 0, false]);
  });

  it("three new addresses start two downloads, then the third when one ends, failed or not", async () => {
    const views = [avatar(), avatar(), avatar()];
    views.forEach((view, i) => void view.loadItem(`https://pictures.test/${i}.jpg`));
    await advance(0);
    // At most two downloads run at a time; the third address waits although its view has already
    // asked for it.
    expect(pending.map((load) => load.url)).toEqual(["https://pictures.test/0.jpg", "https://pictures.test/1.jpg"]);
    // A failure has to free its place like a success does, or the queue would stand still after
    // two bad addresses.
    pending[0]!.reject(new Error("gone"));
    await advance(0);
    expect(pending.length).toBe(3);
    expect(shown(views[0]!)).toEqual([255, 0, false]);
  });

  it("A, then B before A arrives: only B shows", async () => {
    const view = avatar();
    void view.loadItem("https://pictures.test/a.jpg");
    void view.loadItem("https://pictures.test/b.jpg");
    await advance(0);
    pending[1]!.resolve(remoteTexture("https://pictures.test/b.jpg", 64, 64));
    await advance(0);
    // A arrives after B although it was asked for first. The view must check that an arriving
    // picture is still the one it wants, or the old one would replace B.
    pending[0]!.resolve(remoteTexture("https://pictures.test/a.jpg", 64, 64));
    await advance(0);
    expect(view.avatarSprite!.spriteFrame?.texture?.url).toBe("https://pictures.test/b.jpg");
    expect(shown(view)).toEqual([0, 255, false]);
  });

  it("10 s without an answer shows the default picture meanwhile", async () => {
    const view = avatar();
    void view.loadItem("https://pictures.test/slow.jpg");
    await advance(0);
    // While a picture is on its way neither picture is visible, only the spinner.
    expect(shown(view)).toEqual([0, 0, true]);
    // Moves the timers and the engine frames on together, so the limit is reached whichever of the
    // two the view counts by. The download itself never ends.
    for (let second = 0; second < 10; second++) {
      await vi.advanceTimersByTimeAsync(1000);
      tickFrames(60);
    }
    expect(shown(view)).toEqual([255, 0, false]);
  });
});
