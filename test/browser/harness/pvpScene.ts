// PvP against the simulated opponent on the harness page (the game keeps PvP off): the finding buttons wired
// to the matchmaker, then the versus screen, the match and its result, which leads back to this page.
import { DefaultDialogManager, ServiceLocator } from "../../../src/libraries/zy/index.ts";
import { DefaultPvpManager, DefaultSceneManager, PvpManager } from "../../../src/manager/ov_manager.ts";
import {
  Button,
  Component,
  clickEventHandler,
  director,
  installSkeletonData,
  Label,
  Node,
  registerClass,
  resources,
  Scene,
  SeededRandomSource,
  setRandomSource,
} from "../../../src/platform/engine/index.ts";
import { installBuiltinResources } from "../../../src/resources/manifest.ts";
import { DIALOG_ART, keyText, makeButton } from "../../../src/resources/prefabs/common/dialog_parts.ts";
import { registerGameScenePrefabs } from "../../../src/resources/prefabs/game_scene/index.ts";
import { PVP_ART } from "../../../src/resources/prefabs/game_scene/pvpArt.ts";
import { registerLevelItems } from "../../../src/resources/prefabs/level_items/index.ts";
import { fillNode, PAGE_COLORS } from "../../../src/resources/prefabs/menu/page_parts.ts";
import { createLeagueInfoViewNode } from "../../../src/resources/prefabs/menu_scene/pvp/league_prefabs.ts";
import { createPvpStreakRewardViewNode } from "../../../src/resources/prefabs/menu_scene/pvp/streak_prefabs.ts";
import { registerPvpScenes } from "../../../src/resources/pvp_scenes.ts";
import { LevelStatus } from "../../../src/scenes/game_scene/index.ts";
import {
  League,
  LeagueDialog,
  LeagueInfoViewImpl,
  PvpLoadingSceneImpl,
  type PvpLoadingViewImpl,
  PvpMatchResult,
  PvpMatchStarter,
  PvpResultDialog,
  PvpSceneImpl,
  PvpStartFindingButton,
  PvpStopFindingButton,
  PvpStreakRewardItem,
  PvpStreakRewardView,
  SimulatedPvpMatchmaker,
} from "../../../src/scenes/pvp/index.ts";
import { buildHarnessEconomy, type HarnessEconomy, loadEnglish } from "./harnessEconomy.ts";

/**
 * The page's scene factory is registered with the director under this name, and the match starter
 * gets the same name as the place to go back to, so both must use this constant.
 */
export const PVP_PAGE_SCENE = "pvp_harness";
/** The player's league on this page. */
const HARNESS_LEAGUE = League.Gold;

/**
 * A snapshot taken afresh on each call of the function that buildPvpScene returns. Fields that
 * depend on a match fall back to empty, zero or null while there is none.
 */
export interface PvpReadout {
  /**
   * The director's current scene, which can already differ from the entered one while a change of
   * scene is under way.
   */
  readonly scene: string;
  /** The scene the scene service last finished entering, its curtain gone. */
  readonly entered: string;
  /**
   * Read from the stop button's active flag, so it is false in a scene whose canvas has no such
   * button.
   */
  readonly searching: boolean;
  /** The names the versus rows show, once the versus screen is up. */
  readonly players: readonly string[];
  /**
   * Stays 0 until the level view leaves the Invalid status, as do time and delta; the rope list is
   * empty until then.
   */
  readonly miners: number;
  /**
   * The LevelStatus member's name, or an empty string while there is no level view.
   */
  readonly status: string;
  readonly time: number;
  readonly delta: number;
  /** Each miner's rope length: it grows while its claw runs out. */
  readonly ropes: readonly number[];
  /**
   * Null in two cases: no match scene is up, or the match has no result yet.
   */
  readonly result: string | null;
  readonly resultTitle: string | null;
  readonly streak: number;
  /**
   * Balances of items 0, 1, 2, 3, 4 and 6 in that order, so index 5 holds item 6.
   */
  readonly balances: readonly number[];
  /** The open league dialog's cells as "league:faded"; empty while none is open. */
  readonly leagueCells: readonly string[];
  /** The win streak's step labels and reached marks, as "label:reached". */
  readonly streakSteps: readonly string[];
}

/** The page's root, so that the match can come back to it by name. */
@registerClass("PvpHarnessPage")
export class PvpHarnessPage extends Component {}

/**
 * Set once by buildPvpScene before the first page is built. Later pages reuse it, which keeps the
 * store, and so the balances, across matches.
 */
let economy: HarnessEconomy | null = null;
/**
 * Replaced whenever a page is built, because a starter is tied to the two buttons of its own page.
 */
let starter: PvpMatchStarter | null = null;

/**
 * Makes both buttons at the same spot, since they stand for two states of one control. Their click
 * handlers find the component and its method by string, so renaming either class or onPressed must
 * be matched here.
 */
function findingButtons(canvas: Node): [PvpStartFindingButton, PvpStopFindingButton] {
  const start = makeButton("start_finding", { width: 380, height: 120 }, keyText("text_play"), DIALOG_ART.greenButton);
  start.setPosition(0, -380);
  const startButton = start.addComponent(PvpStartFindingButton);
  start.getComponent(Button)!.clickEvents.push(clickEventHandler(start, "PvpStartFindingButton", "onPressed"));
  const stop = makeButton(
    "stop_finding",
    { width: 380, height: 120 },
    keyText("pvp_finding_opponent"),
    DIALOG_ART.redButton,
  );
  stop.setPosition(0, -380);
  const orbit = new Node("search_orbit");
  orbit.setPosition(-250, 0);
  const icon = makeButton("search_icon", { width: 80, height: 80 }, { text: "", isKey: false }, PVP_ART.searchIcon);
  // makeButton is used here for its picture; without its Button component the icon takes no
  // presses of its own.
  icon.removeComponent(Button);
  icon.setPosition(0, 30);
  orbit.addChild(icon);
  stop.addChild(orbit);
  const stopButton = stop.addComponent(PvpStopFindingButton);
  stopButton.searchingIcon = icon;
  stop.getComponent(Button)!.clickEvents.push(clickEventHandler(stop, "PvpStopFindingButton", "onPressed"));
  canvas.addChild(start);
  canvas.addChild(stop);
  return [startButton, stopButton];
}

/** Fills a canvas with the page: the league badge that opens the league dialog, the win streak, the buttons. */
function buildPage(canvas: Node, services: HarnessEconomy): void {
  canvas.addComponent(PvpHarnessPage);
  const backdrop = new Node("backdrop");
  backdrop.setContentSize(canvas.width, canvas.height);
  fillNode(backdrop, PAGE_COLORS.scene);
  canvas.addChild(backdrop);
  // Bound to this canvas, so a page rebuilt after a match needs its own manager rather than the
  // one made for the earlier canvas.
  const dialogs = new DefaultDialogManager(canvas);
  ServiceLocator.register(dialogs);
  const streak = createPvpStreakRewardViewNode();
  streak.setPosition(-canvas.width / 2 + 360, -60);
  canvas.addChild(streak);
  // The PvP manager must be registered before a page is built, or this lookup has nothing to read
  // the rewards from.
  streak.getComponent(PvpStreakRewardView)!.infos = ServiceLocator.resolve(PvpManager)!.getStreakRewards();
  const badge = createLeagueInfoViewNode();
  badge.setPosition(260, canvas.height / 2 - 110);
  canvas.addChild(badge);
  const info = badge.getComponent(LeagueInfoViewImpl)!;
  // The league and the days are set first because fill() comes after them as the step that shows
  // them.
  info.league = HARNESS_LEAGUE;
  info.remainDays = 5;
  info.fill();
  // A new dialog is created on each press and gets its league before it is shown. It goes to the
  // dialog manager of the page that the badge belongs to.
  info.callback = () =>
    void LeagueDialog.create().then((dialog) => {
      dialog.league = HARNESS_LEAGUE;
      dialog.show(dialogs);
    });
  const [start, stop] = findingButtons(canvas);
  starter = new PvpMatchStarter(new SimulatedPvpMatchmaker(services.cards), start, stop, {
    sceneName: PVP_PAGE_SCENE,
    rootClass: PvpHarnessPage,
  });
}

/**
 * Builds the page anew when the director opens it by name, as after a match. The first page does
 * not come from here: buildPvpScene fills the given root directly.
 */
function pageScene(): Scene {
  const { width, height } = director.view.getVisibleSize();
  const scene = new Scene(PVP_PAGE_SCENE);
  const canvas = new Node("Canvas");
  canvas.setContentSize(width, height);
  // Puts the canvas at the middle of the visible area, so children are placed from the centre: in
  // a 1280 by 720 view the canvas is at 640, 360 and its left edge at x = -640.
  canvas.setPosition(width / 2, height / 2);
  scene.addChild(canvas);
  buildPage(canvas, economy!);
  return scene;
}

/**
 * Searches the whole scene rather than a fixed path and skips dialogs that are not active. A null
 * scene gives an empty list.
 */
function leagueCells(scene: Scene | null): string[] {
  const cells: string[] = [];
  scene?.walk((node) => {
    const dialog = node.getComponent(LeagueDialog);
    if (dialog?.isActive() !== true) return;
    for (const view of dialog.views) cells.push(`${view.league}:${view.fading}`);
  });
  return cells;
}

function streakSteps(scene: Scene | null): string[] {
  const steps: string[] = [];
  scene?.walk((node) => {
    const item = node.getComponent(PvpStreakRewardItem);
    // Items hidden by themselves or by a parent are left out, so the list holds just the steps in
    // an active branch.
    if (item === null || !node.activeInHierarchy) return;
    const label = node.getChildByName("streak")!.getComponent(Label)!.string;
    steps.push(`${label}:${item.claimedLayer!.active}`);
  });
  return steps;
}

export async function buildPvpScene(root: Node): Promise<() => PvpReadout> {
  // Taken from the page's "seed" query parameter, 7 when it is absent. An empty value counts as
  // present and becomes 0.
  const seed = Number(new URLSearchParams(location.search).get("seed") ?? "7");
  // Installed before the services and the matchmaker are made, so that random draws made from here
  // on repeat for the same seed.
  setRandomSource(new SeededRandomSource(seed));
  installBuiltinResources(resources);
  registerLevelItems(resources);
  registerGameScenePrefabs(resources);
  registerPvpScenes();
  await installSkeletonData(resources);
  await loadEnglish("pvp_result_win");
  economy = buildHarnessEconomy(root);
  const pvp = new DefaultPvpManager(economy.config, economy.data, economy.rewards);
  ServiceLocator.register(pvp);
  const scenes = new DefaultSceneManager();
  ServiceLocator.register(scenes);
  let entered = "";
  // Updated on didEnter alone, so it keeps the previous scene's name during a transition and is
  // empty before the first one ends.
  scenes.addObserver("pvp_harness_readout", { didEnter: () => (entered = director.getScene()?.name ?? "") });
  // The factory has to be known before a match can finish and ask for this scene by name.
  director.registerScene(PVP_PAGE_SCENE, pageScene);
  buildPage(root, economy);
  const store = economy.store;
  return () => {
    const scene = director.getScene();
    // The lookups below expect the canvas to be the scene's first child, as pageScene arranges it.
    const canvas = scene?.children[0] ?? null;
    const match = canvas?.getComponent(PvpSceneImpl) ?? null;
    const versus = canvas?.getComponent(PvpLoadingSceneImpl) ?? null;
    const view = match?.levelView ?? null;
    // Progress and controllers are read only past this check; before the level is loaded the
    // readout gives zeros and an empty list instead.
    const isLoaded = view !== null && view.getStatus() !== LevelStatus.Invalid;
    let resultTitle: string | null = null;
    // The result dialog may sit anywhere in the tree, hence the walk; with several, the last one
    // visited gives the title.
    scene?.walk((node) => {
      const dialog = node.getComponent(PvpResultDialog);
      if (dialog !== null) resultTitle = dialog.titleLabel?.node.getComponent(Label)?.string ?? null;
    });
    return {
      scene: scene?.name ?? "",
      entered,
      searching: starter !== null && canvas?.getChildByName("stop_finding")?.active === true,
      players:
        (versus?.loadingView as PvpLoadingViewImpl | undefined)?.rankingItems?.map((row) => row?.info.name ?? "") ?? [],
      miners: isLoaded ? view.entityView.controllers.length : 0,
      status: view === null ? "" : LevelStatus[view.getStatus()],
      time: isLoaded ? view.progress.time : 0,
      delta: isLoaded ? view.progress.delta : 0,
      ropes: isLoaded ? view.entityView.controllers.map((controller) => controller.item.rope.length) : [],
      result: match?.result === null || match === null ? null : PvpMatchResult[match.result],
      resultTitle,
      streak: (ServiceLocator.resolve(PvpManager) as PvpManager).getCurrentStreakIndex(),
      balances: [0, 1, 2, 3, 4, 6].map((item) => store.getItemBalance(item)),
      leagueCells: leagueCells(scene),
      streakSteps: streakSteps(scene),
    };
  };
}
