// The social page on a fixture layout (no prefab of the game holds it), over the null social service the game
// registers: the log-in prompt, the ranking's mode toggle, a share that runs once at a time, the event page
// pushed through the lock, and layers that pile up.
import { beforeEach, describe, expect, it } from "vitest";
import { AsyncManager, LanguageComponent, ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { TrackingManager } from "../../../src/manager/ov_manager.ts";
import { NullSocialManager, SocialManager } from "../../../src/manager/social/index.ts";
import { BlockInputEvents, Node, Prefab, ScrollView } from "../../../src/platform/engine/index.ts";
import { EventLayerImpl } from "../../../src/scenes/event/index.ts";
import { LAYER_LOCKED, StackedLayerViewImpl } from "../../../src/scenes/home/index.ts";
import { SocialRankingView, UserRankingMode } from "../../../src/scenes/leaderboard/index.ts";
import type { BottomHud, MenuController, TopHud } from "../../../src/scenes/menu/index.ts";
import { DefaultSocialLayer, PLAYERS_ONLINE_PLACEHOLDER } from "../../../src/scenes/social/index.ts";
import { flush, tickFrames, useDialogWorld } from "../../dialog/dialogTestSupport.ts";
import { registerFake } from "../../manager/economyHarness.ts";

const world = useDialogWorld();

/** A ranking that records what it is asked to load. */
class RecordingRanking extends SocialRankingView {
  /**
   * One entry per call, so a test can tell a single load of two friends from two loads.
   */
  readonly loaded: string[][] = [];
  /**
   * Leaves out the base class's own set-up, since this ranking sits on a bare node without the
   * children of a real one.
   */
  override onLoad(): void {}
  override async loadRanking(ids: readonly string[]): Promise<void> {
    // Copied, so a later change to the caller's array cannot alter the record.
    this.loaded.push([...ids]);
  }
}

/**
 * The fake tracking below looks this variable up at each call, so replacing the array before a
 * test is enough to start with no events.
 */
let events: string[];

beforeEach(() => {
  events = [];
  // A new service for each test, so a log-in made by one is not seen by the next.
  ServiceLocator.register(new NullSocialManager());
  ServiceLocator.register(world.manager);
  registerFake(TrackingManager, {
    trackEventOpen: (screen: string) => events.push(`open ${screen}`),
    trackEventClick: (screen: string, button: string) => events.push(`click ${screen} ${button}`),
    trackEventShare: (screen: string, result: string) => events.push(`share ${screen} ${result}`),
  });
});

function child(parent: Node, name: string): Node {
  const node = new Node(name);
  parent.addChild(node);
  return node;
}

/**
 * Holds just the parts these tests need: the info prefab and the scroll view are assigned by hand,
 * as no stored layout supplies them.
 */
const EVENT_PAGE = new Prefab("test/event_layer", () => {
  const node = new Node("event_layer");
  const layer = node.addComponent(EventLayerImpl);
  layer.eventInfoPrefab = new Prefab("test/event_info", () => new Node("event_info"));
  layer.scrollViewInfo = child(node, "info").addComponent(ScrollView);
  return node;
});

/** The page on a fixture layout, loaded, with its deferred set-up run. */
async function openPage(): Promise<{ page: DefaultSocialLayer; ranking: RecordingRanking }> {
  // Created before the root joins the scene and passed to nobody: the page queues its deferred
  // steps while it loads, and flushAll below runs them.
  const queue = new AsyncManager();
  const root = new Node("social_layer");
  const page = root.addComponent(DefaultSocialLayer);
  const ranking = child(root, "social_ranking").addComponent(RecordingRanking);
  const stack = child(root, "stacked_layer");
  stack.addComponent(StackedLayerViewImpl);
  // The fields are filled in while the root is still outside the scene. Joining the scene is what
  // starts the page's loading, which needs these nodes, the controller and both HUDs in place.
  Object.assign(page, {
    _notLoggedInLayer: child(root, "not_logged_in"),
    _loggedInLayer: child(root, "logged_in"),
    _socialRanking: ranking,
    _playerOnlineLabel: child(root, "players_online").addComponent(LanguageComponent),
    _eventLayerPrefab: EVENT_PAGE,
    _blocker: child(root, "blocker").addComponent(BlockInputEvents),
    _stackedLayer: stack,
  });
  page.controller = { showShopCategory() {}, setAllButtonEnabled() {}, changePage() {} } as MenuController;
  page.topHud = { listener: {} } as unknown as TopHud;
  page.bottomHud = { listener: {} } as unknown as BottomHud;
  world.scene.addChild(root);
  await queue.flushAll();
  queue.destroy();
  return { page, ranking };
}

/**
 * The pair is the prompt first, then the logged-in layer, so [true, false] means logged out.
 */
const shown = (page: DefaultSocialLayer) => [page._notLoggedInLayer!.active, page._loggedInLayer!.active];

describe("the social page", () => {
  it("with the null social service shows the log-in prompt, the players-online number and the story ranking", async () => {
    const { page, ranking } = await openPage();
    expect(shown(page)).toEqual([true, false]);
    expect(page._playerOnlineLabel!.paramValues).toEqual([PLAYERS_ONLINE_PLACEHOLDER]);
    expect(ranking.mode).toBe(UserRankingMode.Story);
    // Without a user there are no friends to rank, so the page must not ask for a load.
    expect(ranking.loaded).toEqual([]);
  });

  it("shows the friends' ranking once a user logs in, and the prompt again after the log-out", async () => {
    const { page, ranking } = await openPage();
    const social = ServiceLocator.resolve(SocialManager) as NullSocialManager;
    social.setFriends([{ id: "f1" }, { id: "f2" }] as never);
    // The promise is kept while 30 frames tick and is awaited afterwards. Awaiting it straight
    // away would stop the test from ticking the frames the log-in may depend on.
    const loggedIn = social.logIn();
    tickFrames(30);
    await loggedIn;
    expect(shown(page)).toEqual([false, true]);
    // The friends arrive after the service's own delay.
    for (let i = 0; i < 30 && ranking.loaded.length === 0; i++) {
      // At most 30 rounds of 5 frames, ending as soon as a ranking has been asked for.
      tickFrames(5);
      await flush();
    }
    expect(ranking.loaded).toEqual([["f1", "f2"]]);
    const loggedOut = social.logOut();
    tickFrames(30);
    await loggedOut;
    expect(shown(page)).toEqual([true, false]);
  });

  it.each([
    ["1", UserRankingMode.Pvp],
    ["0", UserRankingMode.Story],
  ])("switchMode(%s) sets the ranking's mode", async (data, mode) => {
    const { page, ranking } = await openPage();
    // The page opens in Story mode, so starting from Pvp makes the "0" row a real change.
    ranking.mode = UserRankingMode.Pvp;
    page.switchMode(null, data);
    expect(ranking.mode).toBe(mode);
  });

  it("a second share press while a share runs is ignored; the button works again once it ends", async () => {
    const { page } = await openPage();
    page.onShareButtonPressed();
    // Pressed again before anything is awaited, while the first share still holds canClick at
    // false.
    page.onShareButtonPressed();
    for (let i = 0; i < 30 && !page.canClick; i++) {
      tickFrames(3, 0.1);
      await flush();
      // A share may be waiting behind a dialog, so whichever one is open gets closed in each round
      // until the button is free again.
      world.manager.getCurrentDialog()?.hide();
    }
    expect(page.canClick).toBe(true);
    // One click event shows that the second press was dropped before it reached tracking.
    expect(events.filter((event) => event.startsWith("click"))).toEqual(["click scene_menu_social btn_share"]);
    // Counts the reports and leaves the result open, as the outcome of the share is not the point
    // here.
    expect(events.filter((event) => event.startsWith("share"))).toHaveLength(1);
  });

  it("pushEventLayer reports the event map; a second call meanwhile is refused as locked", async () => {
    const { page } = await openPage();
    // Not awaited, so the layer stack is still locked when the second call is made.
    const first = page.pushEventLayer(true);
    await expect(page.pushEventLayer(false)).rejects.toThrow(LAYER_LOCKED);
    const eventLayer = await first;
    expect(events.filter((event) => event.startsWith("open"))).toEqual([
      "open scene_event_map",
      "open scene_event_map",
    ]);
    expect(eventLayer.info?.menuController).toBe(page.controller);
    // The new layer needs some frames to get into place before it counts as the top one.
    tickFrames(10);
    await flush();
    expect(page.getTopLayer()).toBe(eventLayer.node);
  });

  it("layers pile up, and popAll takes off one of two but leaves a single one", async () => {
    const { page } = await openPage();
    const stack = page._stackedLayer!.getComponent(StackedLayerViewImpl)!;
    // Ticks frames until the promise resolves, for at most 30 rounds of 0.2 s. It gives up without
    // an error, so a push that hangs shows up in the size checks below.
    const settle = async (done: Promise<unknown>) => {
      let isDone = false;
      void done.then(() => (isDone = true));
      for (let i = 0; i < 30 && !isDone; i++) {
        tickFrames(2, 0.1);
        await flush();
      }
    };
    // Waits for each push to end before the next begins, because a push made during another can be
    // refused as locked.
    await settle(page.pushLayer(new Node("first")));
    await settle(page.pushLayer(new Node("second")));
    expect(stack.getSize()).toBe(2);
    // Called on two layers it leaves one. The second call further down finds a single layer and
    // must leave it, so the page is not emptied.
    page.popAll();
    await settle(flush());
    tickFrames(10, 0.1);
    await flush();
    expect(stack.getSize()).toBe(1);
    page.popAll();
    tickFrames(10, 0.1);
    expect(stack.getSize()).toBe(1);
  });
});
