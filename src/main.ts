// Browser entry: the boot list, the simulated phone layer, the engine on the page canvas, the scenes and the files,
// then the start-up scene.

import { FLATS, OUTLINE_COLOR, TONES } from "../tools/art/palette.ts";
import { boot, type FileStep, installFiles, registerScenes } from "./boot/index.ts";
import { ServiceLocator } from "./libraries/zy/index.ts";
import { CheatManager, DebugUtils } from "./manager/ov_manager.ts";
import { director, ResolutionPolicy, SeededRandomSource, setRandomSource } from "./platform/engine/index.ts";
import { installDesktopHost, loadAutomationLink, SimulatedCompanionApp } from "./platform/native/index.ts";
import {
  BrowserPlatform,
  createInspectionHook,
  DevCommandPanel,
  type DevPanelColors,
  installBrowserRemoteImages,
  installInspectionHook,
} from "./platform/render/index.ts";
import { installRotateNotice, LEVEL_EDITOR_SCENE, SPLASH_SCENE } from "./resources/index.ts";
import { setDecorationRandomSource, setDecorationsHeld } from "./scenes/common/index.ts";
import { SplashScene } from "./scenes/splash/index.ts";
import { EDITOR_GAME_SERVER_PROTOCOL } from "./zy-x/index.ts";

/**
 * The level field is landscape and laid out on 1920 × 1080 design pixels, the narrowest shape the layouts are
 * made for: a wider window fits the height and shows more at the sides; a narrower one (portrait) fits the
 * whole width and shows bands above and below.
 */
export const DESIGN_RESOLUTION = { width: 1920, height: 1080 } as const;

const canvas = document.getElementById("game");
if (!(canvas instanceof HTMLCanvasElement)) throw new Error('index.html has no <canvas id="game">');

/** What only a browser page adds to the file list. */
const BROWSER_FILE_STEPS: readonly FileStep[] = [{ name: "remote pictures", run: installBrowserRemoteImages }];

/** The developer panel in the game's palette; called only in the test builds, so a player's has no palette. */
function devPanelColors(): DevPanelColors {
  return {
    outline: OUTLINE_COLOR,
    list: FLATS.shine,
    groupTitle: TONES.earthDark.shade,
    row: TONES.sand.base,
    commandName: TONES.wood.shade,
    fieldBorder: TONES.wood.base,
    field: TONES.white.base,
    button: TONES.green.shade,
    buttonText: TONES.white.base,
    devButton: TONES.red.base,
    devButtonShadow: TONES.red.shade,
  };
}

const query = new URLSearchParams(location.search);
// The boot list comes first: the simulated phone layer reads the settings it hands in. The native layer must
// answer before any plugin starts; the start-up scene starts them.
boot();
const desktop = installDesktopHost({ gameServerProtocol: EDITOR_GAME_SERVER_PROTOCOL });
// The developer tools exist only in the test builds and `npm run dev`: "?devpanel=1" installs the developer
// companion, which validates this profile for the developer commands from then on (until "clear_data").
if (__TEST_SWITCHES__) {
  if (query.get("devpanel") === "1") desktop.host.addService(new SimulatedCompanionApp());
  new DevCommandPanel(desktop.console, document, devPanelColors()).attach();
}
// "?automation=1" lets the developer's automation relay drive this page, once the profile is validated.
if (__TEST_SWITCHES__ && query.get("automation") === "1") {
  const stopWaiting = desktop.console.onChange(() => {
    if (ServiceLocator.resolve(CheatManager)?.isCheatDevice !== true) return;
    stopWaiting();
    // The link's code is fetched only here: a player's page never needs it.
    loadAutomationLink().then(
      ({ joinAutomation }) =>
        joinAutomation({
          sceneName: () => director.getScene()?.name ?? null,
          hierarchy: () => DebugUtils.convertTree(director.getScene()),
          command: (cmd, data) => desktop.console.run(cmd, data),
        }),
      (error: unknown) => console.error("[Main] the automation link failed to load:", error),
    );
  });
}
// The whole design always shows: never cut at the sides.
director.view.setDesignResolutionSize(DESIGN_RESOLUTION.width, DESIGN_RESOLUTION.height, ResolutionPolicy.SHOW_ALL);
// "?manualFrames" stops the frame loop so a test steps frames through the inspection hook; "seed" (1 with
// manual frames) makes the run repeatable. Only test builds read them: a player could pick the best chest.
const manualFrames = __TEST_SWITCHES__ && query.has("manualFrames");
const seed = __TEST_SWITCHES__ ? Number(query.get("seed") ?? (manualFrames ? 1 : Number.NaN)) : Number.NaN;
if (Number.isFinite(seed)) {
  setRandomSource(new SeededRandomSource(seed));
  // The background decorations repeat too, from a source of their own that never shifts the level's draws.
  setDecorationRandomSource(new SeededRandomSource(seed));
}
// On manual frames the decorations stand still ("?movingDecorations" lets them move): a screenshot must not
// depend on how many frames a test stepped while files loaded.
setDecorationsHeld(manualFrames && !query.has("movingDecorations"));
const platform = new BrowserPlatform({ canvas, manualFrames }).start();
installInspectionHook(
  createInspectionHook(director, platform.screen, {
    stepFrames: manualFrames ? (count, dt) => platform.stepFrames(count, dt) : undefined,
    repaint: () => platform.repaint(),
    images: platform.renderer.images,
    startupState: () => SplashScene.startupReport(),
  }),
);
registerScenes();
const engineFiles = installFiles(BROWSER_FILE_STEPS);
// The level tools' page (editor.html), or a "scene" in the address, starts the tools' router instead of the game;
// a player's build has neither.
const toolsScene = canvas.dataset.startScene ?? (query.has("scene") ? LEVEL_EDITOR_SCENE : undefined);
const startScene = (__TEST_SWITCHES__ ? toolsScene : undefined) ?? SPLASH_SCENE;
if (startScene === SPLASH_SCENE) installRotateNotice();
// The start-up scene needs none of the files that wait: it opens at once, and its first scene waits for them under
// the curtain.
if (startScene === SPLASH_SCENE) SplashScene.firstSceneFiles = engineFiles;
else await engineFiles;
director.loadScene(startScene, (error) => {
  if (error !== null) console.error("[Main] the start-up scene failed to load:", error);
});
