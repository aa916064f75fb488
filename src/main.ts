// Browser entry: the simulated phone layer, the engine on the page canvas, then the start-up scene.

import { boot } from "./boot/index.ts";
import {
  director,
  installParticleAssets,
  installSkeletonData,
  ResolutionPolicy,
  resources,
  SeededRandomSource,
  setRandomSource,
} from "./platform/engine/index.ts";
import { installDesktopHost } from "./platform/native/index.ts";
import {
  BrowserPlatform,
  createInspectionHook,
  installBrowserRemoteImages,
  installInspectionHook,
} from "./platform/render/index.ts";
import {
  installBuiltinResources,
  LEVEL_EDITOR_SCENE,
  registerCloudSyncTestScene,
  registerGameScene,
  registerLevelEditorScenes,
  registerMenuScene,
  registerSplashScene,
  SPLASH_SCENE,
} from "./resources/index.ts";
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

// The native layer must answer before any plugin starts; the start-up scene starts them. The boot list teaches the
// store its file kinds, so it runs before the built-in files are added.
installDesktopHost({ gameServerProtocol: EDITOR_GAME_SERVER_PROTOCOL });
boot();
installBuiltinResources(resources);
installBrowserRemoteImages();
// The whole design always shows: never cut at the sides.
director.view.setDesignResolutionSize(DESIGN_RESOLUTION.width, DESIGN_RESOLUTION.height, ResolutionPolicy.SHOW_ALL);
// "?manualFrames" stops the frame loop so a test steps frames through the inspection hook; "seed" (1 with
// manual frames) makes the run repeatable. Only test builds read them: a player could pick the best chest.
const query = new URLSearchParams(location.search);
const manualFrames = __TEST_SWITCHES__ && query.has("manualFrames");
const seed = __TEST_SWITCHES__ ? Number(query.get("seed") ?? (manualFrames ? 1 : Number.NaN)) : Number.NaN;
if (Number.isFinite(seed)) setRandomSource(new SeededRandomSource(seed));
const platform = new BrowserPlatform({ canvas, manualFrames }).start();
installInspectionHook(
  createInspectionHook(director, platform.screen, {
    stepFrames: manualFrames ? (count, dt) => platform.stepFrames(count, dt) : undefined,
    images: platform.renderer.images,
    startupState: () => SplashScene.startupReport(),
  }),
);
registerSplashScene(director);
registerMenuScene(director);
registerGameScene(director);
registerCloudSyncTestScene(director);
registerLevelEditorScenes(director);
// Skeleton and particle files are plain JSON until they are read as their own kinds.
await Promise.all([installSkeletonData(resources), installParticleAssets(resources)]);
// The level tools' page (editor.html), or a "scene" in the address, starts the tools' router instead of the game.
const startScene = canvas.dataset.startScene ?? (query.has("scene") ? LEVEL_EDITOR_SCENE : SPLASH_SCENE);
director.loadScene(startScene, (error) => {
  if (error !== null) console.error("[Main] the start-up scene failed to load:", error);
});
