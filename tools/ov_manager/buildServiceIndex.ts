// Builds src/manager/ov_manager.ts, the one index game code imports managers from, out of the ordered module list
// below. The earlier module wins a name that two modules export, and default exports are left out; plain
// `export *` would make such a name ambiguous instead, so a module that loses a name to an earlier one (or has a
// default export) is re-exported name by name, and only a module that keeps every name is re-exported whole.
// Modules not written yet are skipped: add a module to the list (in its place) and run
//   npx tsx tools/ov_manager/buildServiceIndex.ts
import { spawnSync } from "node:child_process";
import { existsSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = join(HERE, "../..");
export const MANAGER_DIR = join(ROOT, "src/manager");
export const SERVICE_INDEX_PATH = join(MANAGER_DIR, "ov_manager.ts");
export const INDEX_FORMAT_FAILED = "Biome could not format the service index: ";

// The tutorial service keeps only the lesson record; the lesson players moved to the screens (src/scenes/tutorial/)
// and are skipped here like modules not written, their places kept in the list.
const TUTORIALS = [
  "AutoPlayingTutorial",
  "BlinkWhileTutorial",
  "BoosterPickUpTutorial",
  "CharacterUpgradeTutorial",
  "CollectibleTutorial",
  "CommonBoosterTutorial",
  "DefaultTutorialManager",
  "DetonatorTutorial",
  "DialogTutorial",
  "GhostTutorial",
  "HedgehogTutorial",
  "InLevelTutorialHost",
  "LavaTutorial",
  "LevelItemTutorial",
  "MiningTutorial",
  "MovingTutorial",
  "NieceStuckTutorial",
  "OpenChestTutorial",
  "RedStoneTutorial",
  "SafeTutorial",
  "SkipLevelTutorial",
  "SlotMachinesTutorial",
  "SpeedBoosterTutorial",
  "TapPlayLevelTutorial",
  "ThiefTutorial",
  "ThrowDynamiteTutorial",
  "TutorialCloudSaveKeys",
  "TutorialManager",
  "TutorialType",
  "Tutorial",
  "UITapTutorial",
];

/** Every gathered module, folder/module under src/manager, in index order. */
export const SERVICE_INDEX_MODULES: readonly string[] = [
  ...["AchievementManager", "DefaultAchievementManager"].map((m) => `achievement/${m}`),
  ...["AdsManager", "DefaultAdsManager", "NullAdsManager", "SimulatedAdsManager", "WatchAdsHelper"].map(
    (m) => `ads/${m}`,
  ),
  ...[
    "AnalyticsConfig",
    "AnalyticsManager",
    "AppsFlyerManager",
    "FirebaseAnalyticsManager",
    "MultiAnalyticsManager",
    "NullAnalyticsManager",
    "TrackingManager",
  ].map((m) => `analytics/${m}`),
  ...["AppManager", "DefaultAppManager", "SimulatedAppManager"].map((m) => `app/${m}`),
  ...["AudioManager", "DefaultAudioManager", "NullAudioManager", "SoundType"].map((m) => `audio/${m}`),
  "auto_mine/AutoMineManager",
  ...["BoosterStorageManager", "BoosterStorageUtils", "DefaultBoosterStorageManager", "NullBoosterStorageManager"].map(
    (m) => `booster/${m}`,
  ),
  ...[
    "CardManager",
    "CardRewardPerLevelManager",
    "CardRewardPerLevelManagerImpl",
    "CardUtils",
    "DefaultCardManager",
  ].map((m) => `card/${m}`),
  ...[
    "CheatManager",
    "CheatMenu",
    "cheatCommands",
    "DebugUtils",
    "DefaultCheatManager",
    "NullCheatManager",
    "TimeCheat",
  ].map((m) => `cheat/${m}`),
  ...["ChestManager", "ChestUtils", "DefaultChestManager", "NullChestManager"].map((m) => `chest/${m}`),
  ...["ConfigManager", "FirebaseConfigManager", "SessionConfigManager", "ValidatorConfigManager", "FeatureManager"].map(
    (m) => `config/${m}`,
  ),
  ...["CrashlyticManager", "NullCrashlyticManager", "DefaultCrashlyticManager"].map((m) => `crashlytic/${m}`),
  ...["DailyQuestManager", "NewDailyQuestManager"].map((m) => `daily_quest/${m}`),
  ...["DailyRewardManager", "DefaultDailyRewardManager", "NullDailyRewardManager"].map((m) => `daily_reward/${m}`),
  ...["DataManager", "DefaultDataManager", "LocalDataStorage", "SessionDataStorage"].map((m) => `data/${m}`),
  "effect/EffectManager",
  ...["DefaultEnergyManager", "EnergyManager"].map((m) => `energy/${m}`),
  ...["DefaultHiddenTempleManager", "HiddenTempleManager"].map((m) => `hidden_temple/${m}`),
  ...["CacheLeaderboardManager", "LeaderboardManager", "SocialLeaderboardManager"].map((m) => `leaderboard/${m}`),
  ...[
    "DefaultLevelManager",
    "ILevelCloudSyncer",
    "ILevelLoaderManager",
    "LevelCloudSyncer",
    "LevelLoaderManager",
    "LevelManager",
    "NullLevelManager",
  ].map((m) => `level/${m}`),
  ...["AppLifeCycleManager", "DefaultAppLifeCycleManager", "NullAppLifeCycleManager"].map((m) => `life_cycle/${m}`),
  ...["DefaultNotificationManager", "NotificationHandler", "NotificationManager", "NullNotificationManager"].map(
    (m) => `notification/${m}`,
  ),
  ...["DefaultOfferManager", "OfferManager"].map((m) => `offer/${m}`),
  ...["DefaultPrizeWheelManager", "PrizeWheelManager"].map((m) => `prize_wheel/${m}`),
  ...["DefaultUserProfileManager", "UserProfileManager"].map((m) => `profile/${m}`),
  ...["DefaultPvpManager", "PvpManager"].map((m) => `pvp/${m}`),
  ...["DefaultPvpTicketManager", "PvpTicketManager"].map((m) => `pvp_ticket/${m}`),
  ...["DefaultLogManager", "LogManager"].map((m) => `quest_achievement/${m}`),
  ...["DefaultRatingManager", "RatingManager"].map((m) => `rating/${m}`),
  ...["DefaultRewardManager", "RewardManager", "RewardUtils"].map((m) => `reward/${m}`),
  ...["DefaultSceneManager", "SceneManager"].map((m) => `scene/${m}`),
  ...["DefaultShopManager", "ShopManager"].map((m) => `shop/${m}`),
  ...["CacheSocialManager", "NullSocialManager", "SocialManager", "ShareHelper"].map((m) => `social/${m}`),
  ...["DefaultSpecialRewardManager", "SpecialRewardManager"].map((m) => `special_reward/${m}`),
  ...["DefaultStoreManager", "GStoreAssets", "SimulatedStoreManager", "StoreManager"].map((m) => `store/${m}`),
  ...["DefaultTimeManager", "TimeManager"].map((m) => `time/${m}`),
  ...TUTORIALS.map((m) => `tutorial/${m}`),
  ...["DefaultVipManager", "VipManager"].map((m) => `vip/${m}`),
  // These two come last, after the tutorial and VIP folders.
  "ads/InterstitialSettingsParser",
  "config/ConfigDefaults",
];

export interface ModuleExport {
  readonly name: string;
  /** Only a type (interface, type alias, or re-exported with `type`): re-exported with `type`. */
  readonly isType: boolean;
}

export interface ModuleExports {
  /** The import specifier relative to src/manager, as "./audio/SoundType.ts". */
  readonly specifier: string;
  readonly exports: readonly ModuleExport[];
  /** Set by gatherExports: every export of the module was kept, so `export *` offers exactly these names. */
  readonly whole?: boolean;
}

/** Each module keeps the names no earlier module offered; default exports are never offered. */
export function gatherExports(modules: readonly ModuleExports[]): ModuleExports[] {
  const taken = new Set<string>();
  return modules.map(({ specifier, exports }) => {
    const kept = exports.filter(({ name }) => {
      if (name === "default" || taken.has(name)) return false;
      taken.add(name);
      return true;
    });
    return { specifier, exports: kept, whole: kept.length === exports.length };
  });
}

/** The index text before formatting. */
export function renderServiceIndex(gathered: readonly ModuleExports[]): string {
  const lines = [
    "// Generated by tools/ov_manager/buildServiceIndex.ts from its ordered module list; do not edit by hand.",
    "// A name two modules export comes from the earlier one of that list.",
    "",
  ];
  for (const { specifier, exports, whole } of gathered) {
    if (exports.length === 0) continue;
    if (whole === true) {
      lines.push(`export * from "${specifier}";`);
      continue;
    }
    const names = exports.map(({ name, isType }) => (isType ? `type ${name}` : name));
    lines.push(`export { ${names.join(", ")} } from "${specifier}";`);
  }
  return `${lines.join("\n")}\n`;
}

function isTypeOnlyAlias(checker: ts.TypeChecker, symbol: ts.Symbol): boolean {
  for (let current: ts.Symbol | undefined = symbol; current !== undefined && current.flags & ts.SymbolFlags.Alias; ) {
    if (current.declarations?.some((declaration) => ts.isTypeOnlyImportOrExportDeclaration(declaration))) return true;
    current = checker.getImmediateAliasedSymbol(current);
  }
  return false;
}

/** The named exports of each existing listed module, read with the TypeScript checker. */
export function readModuleExports(modules: readonly string[] = SERVICE_INDEX_MODULES): ModuleExports[] {
  const files = modules.map((module) => join(MANAGER_DIR, `${module}.ts`)).filter((file) => existsSync(file));
  const program = ts.createProgram(files, {
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    allowImportingTsExtensions: true,
    experimentalDecorators: true,
    noEmit: true,
    skipLibCheck: true,
    types: [],
  });
  const checker = program.getTypeChecker();
  return files.map((file) => {
    const source = program.getSourceFile(file);
    const moduleSymbol = source === undefined ? undefined : checker.getSymbolAtLocation(source);
    const symbols = moduleSymbol === undefined ? [] : checker.getExportsOfModule(moduleSymbol);
    const exports = symbols.map((symbol): ModuleExport => {
      const target = symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
      const isValue = (target.flags & ts.SymbolFlags.Value) !== 0;
      return { name: symbol.getName(), isType: !isValue || isTypeOnlyAlias(checker, symbol) };
    });
    return { specifier: `./${file.slice(MANAGER_DIR.length + 1).replaceAll("\\", "/")}`, exports };
  });
}

/** Formats TypeScript text with the project's Biome settings, as `npx biome check --write` would. */
export function formatWithBiome(text: string, path = SERVICE_INDEX_PATH): string {
  const biome = join(ROOT, "node_modules/@biomejs/biome/bin/biome");
  const result = spawnSync(process.execPath, [biome, "check", "--write", `--stdin-file-path=${path}`], {
    cwd: ROOT,
    input: text,
    encoding: "utf8",
  });
  if (result.status !== 0) throw new Error(INDEX_FORMAT_FAILED + (result.stderr || result.stdout));
  return result.stdout;
}

/** The text of the index as it must be checked in. */
export function buildServiceIndex(modules: readonly ModuleExports[] = readModuleExports()): string {
  return formatWithBiome(renderServiceIndex(gatherExports(modules)));
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(SERVICE_INDEX_PATH, buildServiceIndex());
}
