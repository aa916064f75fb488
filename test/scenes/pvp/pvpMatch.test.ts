// A match against the simulated opponent, headless over a built-in story level: the matchmaker's search, the
// clock that grants the simulation its time, the opponent digging on its own, and the result from the balance.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AsyncManager, ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { EMPTY_SLOT, ItemCardType } from "../../../src/manager/card/index.ts";
import { GameMode, getBuiltInLevelResourcePath } from "../../../src/manager/level/index.ts";
import { DefaultPvpManager, PvpManager } from "../../../src/manager/ov_manager.ts";
import { StoreItem } from "../../../src/manager/store/index.ts";
import {
  director,
  instantiate,
  Label,
  Node,
  Prefab,
  resources,
  Scene,
  SeededRandomSource,
  setRandomSource,
} from "../../../src/platform/engine/index.ts";
import { registerGameScenePrefabs } from "../../../src/resources/prefabs/game_scene/index.ts";
import { registerLevelItems } from "../../../src/resources/prefabs/level_items/index.ts";
import { createPvpScene, registerPvpPrefabs } from "../../../src/resources/pvp_scenes.ts";
import { LoadoutPreview } from "../../../src/scenes/character/index.ts";
import { LevelStatus } from "../../../src/scenes/game_scene/index.ts";
import {
  PVP_LOADING_VIEW_PREFAB,
  PVP_SLOT_FAILED,
  type PvpLoadingViewImpl,
  type PvpMatch,
  PvpMatchResult,
  PvpResultDialog,
  PvpSceneImpl,
  SimulatedPvpMatchmaker,
} from "../../../src/scenes/pvp/index.ts";
import { buildHarnessEconomy, type HarnessEconomy } from "../../browser/harness/harnessEconomy.ts";
import { trackReads } from "../../manager/scene/sceneTestKit.ts";
import { useRigResources } from "../game_scene/miners/rigFixtures.ts";
import { tickUntil } from "../game_scene/storyFixtures.ts";

useRigResources();

const STEP = 1 / 60;
/** A claw at rest hangs on 40 of rope; a longer rope has been fired. */
const REST_ROPE = 60;

let economy: HarnessEconomy;

beforeEach(() => {
  // A fixed seed makes the matchmaker's choices and the opponent's play repeat from run to run.
  setRandomSource(new SeededRandomSource(7));
  registerLevelItems(resources);
  registerGameScenePrefabs(resources);
  registerPvpPrefabs(resources);
  economy = buildHarnessEconomy(new Node("dialogs"));
  ServiceLocator.register(new DefaultPvpManager(economy.config, economy.data, economy.rewards));
});

afterEach(() => {
  // A test that fails in the middle of a search would otherwise leave its fake timers to the next
  // one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const pvp = () => ServiceLocator.resolve(PvpManager)!;

/**
 * Runs the game in steps of a sixtieth of a second. The sum of the steps is rounded, so one tick
 * more than expected may happen at the end.
 */
function frames(seconds: number): void {
  for (let t = 0; t < seconds; t += STEP) director.tick(STEP);
}

/**
 * Gets a match without the real wait. Only the two timeout functions are faked, and the real ones
 * return before the caller goes on, since loading a level depends on real asynchronous work. The
 * result is taken as not null because nothing stops this search.
 */
async function found(): Promise<PvpMatch> {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  const matchmaker = new SimulatedPvpMatchmaker(economy.cards);
  const search = matchmaker.find();
  await vi.advanceTimersByTimeAsync(2000);
  vi.useRealTimers();
  return (await search)!;
}

/**
 * Brings a match to the point where it plays. The scene's own loads are flushed first, then the
 * level is loaded while frames run, and the players are set last, once the level is there.
 */
async function startMatch(match: PvpMatch): Promise<PvpSceneImpl> {
  trackReads();
  const scene = createPvpScene();
  director.runScene(scene);
  const root = scene.children[0]!.getComponent(PvpSceneImpl)!;
  await AsyncManager.getInstance().flushAll();
  const { controllerIndex, mapPath, timeLimit, scoreLimit } = match.mapInfo;
  await tickUntil(root.loadLevel(controllerIndex, mapPath, timeLimit, scoreLimit));
  root.userInfo = match.userInfo;
  return root;
}

describe("the simulated matchmaker", () => {
  it("finds after 2 s: a story level of areas 1 to 3, 60 s, 2000, you with your deck and a full opponent", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const matchmaker = new SimulatedPvpMatchmaker(economy.cards);
    let match: PvpMatch | null | undefined;
    // The promise is not awaited, because it cannot settle until the clock below is moved. While
    // it is pending the variable stays undefined, which differs from the null of a stopped search.
    void matchmaker.find().then((value) => (match = value));
    // One millisecond short of the two seconds nothing may have arrived; the next step of 1 ms
    // completes the wait.
    await vi.advanceTimersByTimeAsync(1999);
    expect(match).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(match!.mapInfo).toMatchObject({ controllerIndex: 0, timeLimit: 60, scoreLimit: 2000 });
    expect(match!.mapInfo.mapPath).toMatch(/^levels_json\/main\/mode_0_area_[123]_lv_\d+$/);
    const [you, opponent] = match!.userInfo;
    expect(you!.info.name).toBe("You");
    // Compares identity: the match holds the player's current deck itself and not a copy.
    expect(you!.deck).toBe(economy.cards.getCurrentDeck());
    // Asks for each of the five card types in turn. An empty or misplaced slot would not give back
    // the type asked for.
    for (const type of [0, 1, 2, 3, 4] as ItemCardType[]) expect(opponent!.deck.getItem(type).type).toBe(type);
  });

  it("stop at 1 s ends the search with null", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const matchmaker = new SimulatedPvpMatchmaker(economy.cards);
    const search = matchmaker.find();
    await vi.advanceTimersByTimeAsync(1000);
    matchmaker.stop();
    // Goes on past the moment the search would have ended, so a timer that survived the stop would
    // have had its chance to deliver a match.
    await vi.advanceTimersByTimeAsync(2000);
    expect(await search).toBeNull();
  });
});

describe("a match", () => {
  it("with the clock granting time the claws move: the opponent's miner digs with no tap, yours waits", async () => {
    const match = await found();
    // Level 1-1 has small gold near the top, which the opponent goes for at once.
    const root = await startMatch({
      ...match,
      mapInfo: { ...match.mapInfo, mapPath: getBuiltInLevelResourcePath(1, 1, GameMode.STORY) },
    });
    const view = root.levelView;
    expect(view.entityView.controllers).toHaveLength(2);
    // The longest rope seen so far is kept, because a fired claw comes back and a single look at
    // the end could miss it. The loop ends at the first shot of the opponent, or after 20 s
    // without one.
    let opponentRope = 0;
    let ownRope = 0;
    for (let t = 0; t < 20 && opponentRope <= REST_ROPE; t += STEP) {
      director.tick(STEP);
      opponentRope = Math.max(opponentRope, view.entityView.controllers[1]!.item.rope.length);
      ownRope = Math.max(ownRope, view.entityView.controllers[0]!.item.rope.length);
    }
    expect(opponentRope).toBeGreaterThan(REST_ROPE);
    // The player's claw ran through the same frames, so time alone does not fire it; it needs a
    // tap.
    expect(ownRope).toBeLessThanOrEqual(REST_ROPE);
    expect(view.getStatus()).toBe(LevelStatus.Playing);
  });

  // Three increases from -1 put the streak at 2. A win takes it to 3, a draw leaves it at 2 and a
  // loss throws it back to -1. A lead of a single point below zero is already a loss.
  it.each([
    [150, PvpMatchResult.Win, "pvp_result_win", 3],
    [0, PvpMatchResult.Draw, "pvp_result_draw", 2],
    [-1, PvpMatchResult.Lose, "pvp_result_lose", -1],
  ])(
    "a lead of %d when the minute is over: %s, titled %s, the streak then %d; no balance moves",
    async (lead, result, key, streak) => {
      for (let i = 0; i < 3; i++) pvp().increaseStreak();
      const match = await found();
      const root = await startMatch(match);
      const view = root.levelView;
      // Read once before the end and once after the result dialog is up, so a reward or fee booked
      // by the result would show as a difference.
      const balances = () =>
        [StoreItem.Ruby, StoreItem.Gold, StoreItem.Energy, StoreItem.Ticket, StoreItem.PvpTicket, StoreItem.Xp].map(
          (item) => economy.store.getItemBalance(item),
        );
      const before = balances();
      // Jumps close to the 60 s limit instead of playing the minute. The three or four ticks that
      // follow reach at most about 59.97, so there must be no result yet.
      view.progress.time = 59.9;
      frames(0.05);
      expect(root.result).toBeNull();
      // The lead is written last, just before the time runs out, which leaves hardly any play in
      // which it could change again.
      view.progress.delta = lead;
      await tickUntil(
        (async () => {
          // Each turn hands control back to the event loop, so frames can run between two looks
          // for the dialog. A loop without this wait would never let the game go on.
          while (director.getScene()!.getComponentInChildren(PvpResultDialog) === null)
            await new Promise((r) => setImmediate(r));
        })(),
        5,
      );
      expect(root.result).toBe(result);
      const dialog = director.getScene()!.getComponentInChildren(PvpResultDialog)!;
      expect(dialog.titleLabel!.key).toBe(key);
      expect(pvp().getCurrentStreakIndex()).toBe(streak);
      expect(balances()).toEqual(before);
    },
  );
});

describe("the versus view", () => {
  async function versusView(): Promise<PvpLoadingViewImpl> {
    director.runScene(new Scene("versus"));
    const node = instantiate(await resources.load(PVP_LOADING_VIEW_PREFAB, Prefab));
    director.getScene()!.addChild(node);
    return node.getComponent("PvpLoadingViewImpl") as PvpLoadingViewImpl;
  }

  it("sets a slot's loadout car, character, claw, pet, rope, and puts the row's name up", async () => {
    const view = await versusView();
    const order: string[] = [];
    // The spies sit on the prototype and so record the setters of both slots. Only one slot is
    // given a deck here, which keeps the order list to a single pass.
    for (const setter of ["setCar", "setCharacter", "setClaw", "setPet", "setRope"] as const) {
      // A plain function is used because an arrow function has no preview as its own this.
      // Returning it keeps chained setter calls working.
      vi.spyOn(LoadoutPreview.prototype, setter).mockImplementation(function (this: LoadoutPreview) {
        order.push(setter);
        return this;
      });
    }
    const match = await found();
    view.info[1].deck = match.userInfo[1]!.deck;
    view.info[1].info = match.userInfo[1]!.info;
    expect(order).toEqual(["setCar", "setCharacter", "setClaw", "setPet", "setRope"]);
    // The row is read after one frame, which gives the view the chance to write the name into its
    // label.
    director.tick(STEP);
    const row = view.rankingItems![1]!;
    expect(row.node.getChildByName("name")!.getComponent(Label)!.string).toBe(match.userInfo[1]!.info.name);
  });

  it("a deck without a claw leaves that slot as it was, with one error, and fills the other slot", async () => {
    const view = await versusView();
    const setClaw = vi.spyOn(LoadoutPreview.prototype, "setClaw");
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const match = await found();
    const deck = match.userInfo[1]!.deck;
    // Takes the claw out of the deck in place. This relies on the deck having one: findIndex would
    // otherwise give -1, and splice would remove the last slot instead.
    deck.slots.splice(
      deck.slots.findIndex((slot) => slot.type === ItemCardType.Claw),
      1,
    );
    view.info[0].deck = deck;
    expect(setClaw).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledTimes(1);
    // The error names the failed slot and carries the reason, so both arguments are part of what
    // is checked.
    expect(errors).toHaveBeenCalledWith(PVP_SLOT_FAILED, EMPTY_SLOT);
    view.info[1].deck = match.userInfo[0]!.deck;
    // Exactly one call in all: the full deck's claw, with nothing added by the slot that failed.
    expect(setClaw).toHaveBeenCalledTimes(1);
  });
});
