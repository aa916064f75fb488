/*
 * Boots the whole game in a headless world and checks what the start-up registers, which scene it
 * opens and how it copes with failing steps. Each group of tests takes a fresh world from
 * useStartupWorld, prepares it with stored values, spies or a simulated phone, and then calls
 * boot(), whose report gives the first scene or the failure. Preparation has to come before
 * boot(), since services read the storage and bind to one another while it runs. SplashScene's
 * static hook and purchase SDK, the service registry and the director are shared between tests, so
 * tests that install a phone put it back themselves.
 */
import { describe, expect, it, vi } from "vitest";
import { PrivacyDialog } from "../../../src/dialog/index.ts";
import {
  DefaultDialogManager,
  DialogManager,
  LanguageManager,
  ServiceLocator,
  sleep,
} from "../../../src/libraries/zy/index.ts";
import { CostCenterManager } from "../../../src/manager/analytics/index.ts";
import { GameServerManager } from "../../../src/manager/game_server/index.ts";
import {
  ChestManager,
  ConfigManager,
  DataManager,
  DefaultAdsManager,
  DefaultAppManager,
  DefaultAudioManager,
  type DefaultChestManager,
  DefaultCrashlyticManager,
  DefaultDataManager,
  DefaultEnergyManager,
  DefaultLevelManager,
  DefaultNotificationManager,
  DefaultStoreManager,
  FirebaseAnalyticsManager,
  FirebaseConfigManager,
  LeaderboardManager,
  LevelCloudSyncer,
  LocalDataStorage,
  MultiAnalyticsManager,
  NotificationHandler,
  NotificationManager,
  NullAnalyticsManager,
  SoundType,
  StoreManager,
  TimeManager,
  TrackingManager,
  UserProfileManager,
  VipManager,
} from "../../../src/manager/ov_manager.ts";
import { DefaultSceneManager, SceneUtils } from "../../../src/manager/scene/index.ts";
import { DirectorEvent, director, Label, type Scene } from "../../../src/platform/engine/index.ts";
import { getSettings, SimulatedAndroid } from "../../../src/platform/native/index.ts";
import { MenuScene } from "../../../src/scenes/menu/index.ts";
import {
  AUDIO_PRELOAD_FAILED,
  FIRST_LEVEL_FAILED,
  REGISTRATION_ORDER,
  SERVER_INIT_FAILED,
  SERVICE_ROWS,
  SplashScene,
  STARTUP_DOWNLOADS,
  STARTUP_FAILED,
} from "../../../src/scenes/splash/index.ts";
import { JsbUtils } from "../../../src/utils/index.ts";
import { CostCenter } from "../../../src/zy-x/cost_center_analytics/internal/CostCenter.ts";
import { FakePurchaseSdk } from "../../manager/store/FakePurchaseSdk.ts";
import { advanceWithReads, boot, type StartupWorld, settleWithReads, useStartupWorld } from "./startupKit.ts";

/**
 * The first three are registered ahead of the rest; the other 40 stand in the sequence of
 * REGISTRATION_ORDER. Moving a service there means moving its name here.
 */
const REGISTERED_NAMES = [
  "Data",
  "Time",
  "Config",
  "Application",
  "Dialog",
  "Level",
  "Store",
  "DailyReward",
  "Shop",
  "Chest",
  "DailyQuest",
  "Achievement",
  "Audio",
  "Profile",
  "Ads",
  "AutoMine",
  "BoosterStorage",
  "Card",
  "Reward",
  "PrizeWheel",
  "Vip",
  "Tutorial",
  "Social",
  "Scene",
  "Log",
  "PvpTicket",
  "Energy",
  "Analytics",
  "tracking",
  "Crashlytic",
  "LifeCycle",
  "SpecialReward",
  "Rating",
  "Notification",
  "Pvp",
  "CheatManager",
  "CardRewardPerLevelManager",
  "FeatureManager",
  "Offer",
  "ILevelCloudSyncer",
  "ILevelLoaderManager",
  "IGameServerManager",
  "HiddenTempleManager",
];

/** The registry's name for an instance: the name its class (or a base) was filed under. */
function serviceNameOf(instance: object): string | undefined {
  // Climbs from the instance's class through its bases and stops at the first that carries a name
  // of its own, so a desktop class is found under the name of the abstract service it extends.
  // Function.prototype marks the end of the chain, and an instance without a name gives undefined.
  for (let type = instance.constructor; type !== Function.prototype; type = Object.getPrototypeOf(type)) {
    if (Object.hasOwn(type, "__service_name__")) return (type as { __service_name__?: string }).__service_name__;
  }
  return undefined;
}

/** Stores values the way the game does, before a boot reads them. */
function seed(world: StartupWorld, values: Record<string, unknown>): void {
  // A temporary data manager writes to the world's storage, so the values have the format the
  // booted game expects. Call this before boot(), which builds its own manager over the same
  // storage.
  const data = new DefaultDataManager(new LocalDataStorage(world.storage));
  for (const [key, value] of Object.entries(values)) data.setValue(key, value);
}

/**
 * Stars and a score on the first level, with two levels unlocked, mark story level (0, 0) as
 * finished; that is what sends the player to the menu.
 */
const FIRST_LEVEL_DONE = {
  all_level_info: [{ unlockedLevels: 2, levels: [{ highestStar: 2, latestStar: 2, score: 1200 }] }],
};

const linesWith = (world: StartupWorld, text: string): string[] => world.logs.filter((line) => line.includes(text));

describe("the start-up's registry", () => {
  const world = useStartupWorld();

  it("registers data, time, configuration, then every service in its order, each the desktop class", async () => {
    const register = vi.spyOn(ServiceLocator, "register");
    const backEnds = vi.spyOn(MultiAnalyticsManager.prototype, "addManager");
    const report = await boot();
    expect(report.failure).toBeNull();
    // Cut to the expected length, because registrations made later in the boot are not part of
    // this order.
    const registered = register.mock.calls.slice(0, REGISTERED_NAMES.length).map(([instance]) => instance);
    expect(registered.map((instance) => serviceNameOf(instance))).toEqual(REGISTERED_NAMES);

    // The offset of 3 skips data, time and configuration: the first key of REGISTRATION_ORDER
    // belongs to registered[3], the second to registered[4].
    const byKey = new Map(REGISTRATION_ORDER.map((key, i) => [key, registered[i + 3]]));
    for (const row of SERVICE_ROWS) {
      // Some rows are built but have no place in the registration order, so there is no registered
      // instance to compare.
      if (!byKey.has(row.key)) continue;
      expect(byKey.get(row.key), row.key).toBeInstanceOf(row.desktop[0].type);
    }
    expect(ServiceLocator.resolve(LeaderboardManager)).toBeNull();
    // On the desktop a single back-end is added, the null one; the phone test further down expects
    // two others.
    expect(backEnds.mock.calls.map(([backEnd]) => backEnd.constructor)).toEqual([NullAnalyticsManager]);

    const dialogs = byKey.get("dialog") as DefaultDialogManager;
    expect(dialogs).toBeInstanceOf(DefaultDialogManager);
    const splash = dialogs.root.getComponent(SplashScene)!;
    expect(splash).not.toBeNull();
    const ownStack = (splash as unknown as { dialogManager: DefaultDialogManager }).dialogManager;
    // The splash shows its dialogs on the same root as the registered manager but keeps a stack of
    // its own, so the two must be different objects.
    expect(ownStack.root).toBe(dialogs.root);
    expect(ownStack).not.toBe(dialogs);
    expect(report.firstScene).toBe("game_scene");
    expect(world.logs.filter((line) => line.startsWith(STARTUP_FAILED))).toEqual([]);
  });

  it("builds all 42 rows before the first registration, handing each its services", async () => {
    // The registry outlives a test: what a row sees registered must be this boot's data, time and
    // configuration, and nothing else of this boot.
    const based = SERVICE_ROWS.filter((row) => row.base !== null);
    const seen: unknown[][] = [];
    // The hook runs as each row is built and takes a snapshot of the registry at that moment: the
    // three core services first, then one entry per row with a base.
    SplashScene.constructionHook = () => {
      seen.push(
        [DataManager, TimeManager, ConfigManager, ...based.map((row) => row.base!)].map((base) =>
          ServiceLocator.resolve(base),
        ),
      );
    };
    await boot();
    expect(seen).toHaveLength(42);
    const core = [DataManager, TimeManager, ConfigManager].map((base) => ServiceLocator.resolve<unknown>(base));
    const built = based.map((row) => ServiceLocator.resolve(row.base!));
    for (const view of seen) {
      expect(view.slice(0, 3)).toEqual(core);
      // An entry may be null or left over from an earlier boot. It must not be the instance this
      // boot registered, as that would mean registration began before all the rows were built.
      for (const [i, instance] of view.slice(3).entries()) expect(instance).not.toBe(built[i]);
    }

    const energy = ServiceLocator.resolve(DefaultEnergyManager) as DefaultEnergyManager;
    // Compares identity: the energy service must hold the very objects the registry hands out, not
    // copies built on the side.
    expect(energy.vipManager).toBe(ServiceLocator.resolve(VipManager));
    expect(energy.storeManager).toBe(ServiceLocator.resolve(StoreManager));
    expect(energy.profileManager).toBe(ServiceLocator.resolve(UserProfileManager));
    // The free chest's wait follows the VIP level at the service as on its rows.
    expect((ServiceLocator.resolve(ChestManager) as DefaultChestManager).vipManager).toBe(
      ServiceLocator.resolve(VipManager),
    );
  });
});

describe("the first scene", () => {
  const world = useStartupWorld();

  it("takes a new player into story level (0, 0), conversions first, then the first-time events and the music", async () => {
    const order: string[] = [];
    // Bound before the spy replaces it, so the mock below can still load the real level.
    const original = SceneUtils.loadGameSceneStory.bind(SceneUtils);
    const story = vi.spyOn(SceneUtils, "loadGameSceneStory").mockImplementation((...args) =>
      original(...args).then((scene) => {
        // Noted once the load has resolved and before the start-up gets the scene back, which puts
        // it ahead of the music in the list.
        order.push("level loaded");
        return scene;
      }),
    );
    for (const name of ["trackConversionTimePlayed", "trackConversionAppOpen"] as const) {
      vi.spyOn(TrackingManager.prototype, name).mockImplementation(() => void order.push(name));
    }
    const ftue: unknown[][] = [];
    // Sources and sinks go into one list, so their order relative to each other is checked as
    // well.
    vi.spyOn(TrackingManager.prototype, "trackSourceFTUE").mockImplementation((...args) => void ftue.push(args));
    vi.spyOn(TrackingManager.prototype, "trackSourceSinkFTUE").mockImplementation((...args) => void ftue.push(args));
    const music = vi.spyOn(DefaultAudioManager.prototype, "playMusic").mockImplementation(() => {
      // The count at the time of the call shows that all four first-time events were sent before
      // the music began.
      order.push(`music after ${ftue.length} events`);
    });
    const report = await boot();
    expect(report.firstScene).toBe("game_scene");
    // The first two arguments are the area and the level; the rest are ignored.
    expect(story.mock.calls.map((call) => call.slice(0, 2))).toEqual([[0, 0]]);
    expect(order).toEqual([
      "trackConversionTimePlayed",
      "trackConversionAppOpen",
      "level loaded",
      "music after 4 events",
    ]);
    // The entries with four values are the source calls and those with two are the sinks: 20
    // energy first, then one chest.
    expect(ftue).toEqual([
      ["scene_ingame", "energy_FTUE", "source_energy", 20],
      ["scene_ingame", "energy_FTUE"],
      ["scene_ingame", "chest_FTUE", "source_chest", 1],
      ["scene_ingame", "chest_FTUE"],
    ]);
    expect(music.mock.calls).toEqual([[SoundType.Australia]]);
  });

  it("opens the menu for a player who finished story level (0, 0)", async () => {
    seed(world, FIRST_LEVEL_DONE);
    const ftue = vi.spyOn(TrackingManager.prototype, "trackSourceFTUE");
    const report = await boot();
    expect(report.firstScene).toBe("menu_scene");
    expect(director.getScene()?.name).toBe("menu_scene");
    expect(director.getScene()?.children[0]?.getComponent(MenuScene)).toBeInstanceOf(MenuScene);
    expect(ftue).not.toHaveBeenCalled();
  });

  it("sends a new player to the menu when the first level has no level information", async () => {
    // Makes the first level fail to load, so the start-up has to fall back to the menu.
    vi.spyOn(DefaultLevelManager.prototype, "getStoryAreaInfo").mockReturnValue(null);
    const ftue = vi.spyOn(TrackingManager.prototype, "trackSourceFTUE");
    const music = vi.spyOn(DefaultAudioManager.prototype, "playMusic");
    const report = await boot();
    expect(report.firstScene).toBe("menu_scene");
    expect(linesWith(world, FIRST_LEVEL_FAILED)).toEqual([`${FIRST_LEVEL_FAILED}no level information`]);
    expect(ftue).not.toHaveBeenCalled();
    // The menu's own music, and no level's.
    expect(music.mock.calls).toEqual([[SoundType.BgMenu]]);
  });
});

describe("the start-up's steps", () => {
  const world = useStartupWorld();

  it("counts every start in the stored profile", async () => {
    await boot();
    const first = ServiceLocator.resolve(UserProfileManager) as unknown as {
      getProfileInfo(): { timesPlayed: number };
    };
    expect(first.getProfileInfo().timesPlayed).toBe(1);
    // The second boot reads the same storage. As the profile is a different object, a count of 2
    // can only have come from what the first boot saved.
    await boot();
    const second = ServiceLocator.resolve(UserProfileManager) as unknown as {
      getProfileInfo(): { timesPlayed: number };
    };
    expect(second).not.toBe(first);
    expect(second.getProfileInfo().timesPlayed).toBe(2);
  });

  it.each([
    [{ language: "vi" }, "vi"],
    [{}, "en"],
  ])("with stored %j the language is %s", async (stored, language) => {
    seed(world, stored);
    await boot();
    expect(LanguageManager.getInstance().getCurrentLanguage()).toBe(language);
  });

  it("lowers the download limit to 3 while the sounds load and restores it before the server is contacted", async () => {
    // Set to a number other than the start-up's own limit, so that a restored 8 can be told from a
    // limit left at 3.
    director.settings.maxConcurrentDownloads = 8;
    const limits: [string, number][] = [];
    const preload = DefaultAudioManager.prototype.preload;
    vi.spyOn(DefaultAudioManager.prototype, "preload").mockImplementation(function (this: DefaultAudioManager) {
      // Recorded before the real method is called, which shows the limit as the sounds begin to
      // load.
      limits.push(["preload", director.settings.maxConcurrentDownloads]);
      return preload.call(this);
    });
    const initialize = GameServerManager.prototype.initialize;
    vi.spyOn(GameServerManager.prototype, "initialize").mockImplementation(function (this: GameServerManager) {
      limits.push(["server", director.settings.maxConcurrentDownloads]);
      return initialize.call(this);
    });
    await boot();
    expect(limits).toEqual([
      ["preload", STARTUP_DOWNLOADS],
      ["server", 8],
    ]);
    expect(director.settings.dynamicAtlasEnabled).toBe(false);
    expect(director.settings.displayStats).toBe(false);
    for (const line of ["optimizeDownloaders", "initializeConfigManager", "start initializePostManagers"]) {
      expect(world.logs).toContain(line);
    }
    // The duration differs from run to run, so the pattern accepts any whole number of
    // milliseconds.
    expect(world.logs.some((line) => /^end initializePostManagers, execution time: \d+ ms$/.test(line))).toBe(true);
  });
});

describe("the start-up under the curtain", () => {
  const world = useStartupWorld();

  it.each([
    ["a new player's first level", {}, "game_scene"],
    ["a returning player's menu", FIRST_LEVEL_DONE, "menu_scene"],
  ])(
    "%s loads while the curtain closes: the change starts before the server has answered",
    async (_who, stored, first) => {
      // For the new player the stored object is empty, so nothing is written.
      seed(world, stored);
      const order: string[] = [];
      const loadScene = DefaultSceneManager.prototype.loadScene;
      vi.spyOn(DefaultSceneManager.prototype, "loadScene").mockImplementation(function (
        this: DefaultSceneManager,
        ...args
      ) {
        order.push(`change to ${args[0]}`);
        return loadScene.apply(this, args);
      });
      // A server that takes half a second to answer.
      const initialize = GameServerManager.prototype.initialize;
      vi.spyOn(GameServerManager.prototype, "initialize").mockImplementation(async function (this: GameServerManager) {
        // The delay keeps the server pending long enough for the scene change to start. If the
        // start-up waited for the server first, "server answered" would lead the list.
        await sleep(500);
        await initialize.call(this);
        order.push("server answered");
      });
      // The curtain as each scene starts: the first one must start while the picture still turns in.
      const launches: { scene: string; active: boolean; scale: number }[] = [];
      director.on(DirectorEvent.AFTER_SCENE_LAUNCH, (scene: Scene) => {
        const curtain = scene.getChildByName("loading_layer");
        // A scene without a curtain yields false and 0, so it fails the checks below instead of
        // throwing inside the listener.
        launches.push({
          scene: scene.name,
          active: curtain?.active ?? false,
          scale: curtain?.getChildByName("background_layer")?.scale ?? 0,
        });
      });
      const report = await boot();
      expect(report.firstScene).toBe(first);
      // (This headless world has no level art, so the first level goes back to the menu afterwards.)
      expect(order.slice(0, 2)).toEqual([`change to ${first}`, "server answered"]);
      const launch = launches.find(({ scene }) => scene === first);
      expect(launch?.active).toBe(true);
      // A scale above 1 means the curtain's picture is still on its way in, so the scene was
      // launched before the curtain had fully closed.
      expect(launch?.scale).toBeGreaterThan(1);
    },
  );
});

describe("the start-up's failures", () => {
  const world = useStartupWorld();

  it("logs a failed server start once and still opens the first scene", async () => {
    // Only the cloud sync is made to fail, and its error must surface in the one line for the
    // server's start. The player still gets to the first level.
    vi.spyOn(LevelCloudSyncer.prototype, "initialize").mockRejectedValue(new Error("sync refused"));
    const report = await boot();
    expect(linesWith(world, SERVER_INIT_FAILED)).toEqual([`${SERVER_INIT_FAILED}sync refused`]);
    expect(report.firstScene).toBe("game_scene");
  });

  it("goes on without the sounds when they cannot be preloaded", async () => {
    vi.spyOn(DefaultAudioManager.prototype, "preload").mockRejectedValue(new Error("no clips"));
    const report = await boot();
    expect(linesWith(world, AUDIO_PRELOAD_FAILED)).toEqual([`${AUDIO_PRELOAD_FAILED}no clips`]);
    expect(report.firstScene).toBe("game_scene");
  });

  it("a step failing while the curtain closes opens it again on the splash and its notice", async () => {
    vi.spyOn(JsbUtils, "calculateSafeInset").mockRejectedValue(new Error("no inset"));
    const report = await boot();
    const line = `${STARTUP_FAILED}initializePostManagers: no inset`;
    // The line names the step that failed and then the error's own message, and the report carries
    // the same text as the log.
    expect(report.failure).toBe(line);
    // Gives the curtain three seconds to open again. The failure must not be logged a second time
    // meanwhile, and no first scene may be entered.
    await advanceWithReads(3);
    expect(linesWith(world, STARTUP_FAILED)).toEqual([line]);
    expect(SplashScene.startupReport().firstScene).toBeNull();
    const splash = director.getScene()!;
    expect(splash.name).toBe("splash_scene");
    expect(splash.getChildByName("loading_layer")?.active).toBe(false);
    expect(splash.children[0]!.getChildByName("status")!.active).toBe(true);
  });

  it("stops at a failing step with one line, reports it and shows the notice on the splash", async () => {
    SplashScene.constructionHook = (row) => {
      // Fails while the rows are being built, in the same step as the test above, so the line has
      // the same prefix with another message.
      if (row.key === "offer") throw new Error("offer table broken");
    };
    const report = await boot();
    const line = `${STARTUP_FAILED}initializePostManagers: offer table broken`;
    expect(report.failure).toBe(line);
    expect(report.firstScene).toBeNull();
    expect(linesWith(world, STARTUP_FAILED)).toEqual([line]);
    expect(director.getScene()?.name).toBe("splash_scene");
    const status = director.getScene()!.children[0]!.getChildByName("status")!;
    expect(status.active).toBe(true);
    expect(status.getComponent(Label)!.string).toBe("Something went wrong. Please restart the game.");
  });
});

describe("the start-up on a phone", () => {
  useStartupWorld();

  it("builds the device classes and adds both analytics back-ends", async () => {
    // Installed before boot(), because the start-up picks device or desktop classes as it builds
    // its rows.
    const phone = new SimulatedAndroid().install();
    SplashScene.purchaseSdk = new FakePurchaseSdk();
    // The phone and the purchase SDK are global. Without the finally block a failed check here
    // would leave later tests running as if on a device.
    try {
      const backEnds = vi.spyOn(MultiAnalyticsManager.prototype, "addManager");
      const costCenter = vi.spyOn(CostCenter.prototype, "initialize");
      const register = vi.spyOn(ServiceLocator, "register");
      const report = await boot();
      expect(report.failure).toBeNull();
      // Takes in the whole list of registrations, since this test asks whether the device classes
      // are present and not where they stand.
      const types = register.mock.calls.map(([instance]) => instance.constructor);
      for (const type of [
        FirebaseConfigManager,
        DefaultStoreManager,
        DefaultAdsManager,
        DefaultCrashlyticManager,
        DefaultAppManager,
        DefaultNotificationManager,
      ]) {
        expect(types).toContain(type);
      }
      const notifications = ServiceLocator.resolve(NotificationManager) as DefaultNotificationManager;
      // The handler is not exposed by the class's type, hence the cast; on a phone it must be the
      // real notification handler.
      expect((notifications as unknown as { handler: unknown }).handler).toBeInstanceOf(NotificationHandler);
      expect(backEnds.mock.calls.map(([backEnd]) => backEnd.constructor)).toEqual([
        FirebaseAnalyticsManager,
        CostCenterManager,
      ]);
      expect(costCenter.mock.calls).toEqual([["1", "Story"]]);
    } finally {
      SplashScene.purchaseSdk = null;
      phone.uninstall();
    }
  });
});

describe("the version lines", () => {
  useStartupWorld();

  it.each([
    ["a desktop", false],
    ["a phone", true],
  ])("show on %s splash only where a version is reported: %s", async (where, shown) => {
    // The expected visibility also decides the platform: true installs the phone, false leaves the
    // desktop.
    const phone = shown ? new SimulatedAndroid().install() : null;
    if (phone !== null) SplashScene.purchaseSdk = new FakePurchaseSdk();
    let seen: { active: boolean; texts: string[] } | null = null;
    SplashScene.constructionHook = () => {
      const info = director.getScene()!.children[0]!.getChildByName("version_info")!;
      // The hook runs for many rows, and ??= keeps the first reading, taken while the splash is
      // still the current scene. After the boot another scene has replaced it.
      seen ??= {
        active: info.activeInHierarchy,
        texts: info.children.map((line) => line.getComponent(Label)!.string),
      };
    };
    try {
      await boot();
      expect(seen!.active, where).toBe(shown);
      if (shown) expect(seen!.texts).toEqual([getSettings().app.versionName, String(getSettings().app.versionCode)]);
      else expect(seen!.texts).toEqual(["", ""]);
    } finally {
      SplashScene.purchaseSdk = null;
      phone?.uninstall();
    }
  });
});

describe("the privacy notice", () => {
  useStartupWorld();

  it("shows on the splash's own stack until accepted, and not once the acceptance is stored", async () => {
    // Stop the start-up early so the splash stays; the data service is already registered.
    SplashScene.constructionHook = () => {
      // Thrown from the first row to be built, so no scene change replaces the splash this test
      // works on.
      throw new Error("stopped here");
    };
    await boot();
    const splash = director.getScene()!.children[0]!.getComponent(SplashScene)!;
    const stack = splash.dialogManager!;
    let done = false;
    // Not awaited: the promise stays pending until the player accepts, and done records when that
    // happens.
    const first = splash.checkShowPrivacyDialog().then(() => (done = true));
    await settleWithReads(
      new Promise<void>((resolve) => {
        // Looks every 10 ms until a dialog is on the stack. settleWithReads keeps the world
        // running meanwhile, which the dialog needs in order to load.
        const poll = (): void => (stack.getCurrentDialog() === null ? void setTimeout(poll, 10) : resolve());
        poll();
      }),
    );
    const dialog = stack.getCurrentDialog() as PrivacyDialog;
    expect(dialog).toBeInstanceOf(PrivacyDialog);
    // The notice belongs to the splash's own stack, so it can be shown although this start-up
    // stopped before the services were registered.
    expect(ServiceLocator.resolve(DialogManager)).not.toBe(stack);
    expect(done).toBe(false);
    dialog.onOkButtonTouched();
    await settleWithReads(first);
    expect(PrivacyDialog.didAcceptPrivacy()).toBe(true);
    // The stored acceptance makes this call end by itself; if the notice came up again, nobody
    // would press its button and the wait would not finish.
    await settleWithReads(splash.checkShowPrivacyDialog());
    expect(stack.getCurrentDialog()).toBeNull();
  });
});
