// Test page built beside the game: scenes the browser tests and the browser benchmark drive, chosen by
// the "scene" query parameter, with results on `window.__harness`.
import { boot } from "../../../src/boot/index.ts";
import { BackButtonListener } from "../../../src/libraries/zy/ZyBackButtonListener.ts";
import {
  Camera,
  Color,
  Component,
  createTexture,
  DepthStencilFormat,
  director,
  EditBox,
  EditBoxEventType,
  FillType,
  Graphics,
  getPlaceholderFrame,
  installSkeletonData,
  Label,
  LabelOutline,
  Mask,
  MaskType,
  Node,
  ParticleSystem,
  ProgressBar,
  ProgressBarMode,
  RenderTexture,
  RichText,
  resources,
  Scene,
  SeededRandomSource,
  Skeleton,
  SkeletonData,
  Sprite,
  SpriteFrame,
  SpriteSizeMode,
  SpriteType,
} from "../../../src/platform/engine/index.ts";
import { CoverGrid } from "../../../src/platform/render/CoverGrid.ts";
import {
  BrowserPlatform,
  createInspectionHook,
  type FrameCounts,
  installInspectionHook,
} from "../../../src/platform/render/index.ts";
import { placeBands, shapeOfPixels } from "../../../src/platform/render/PictureShape.ts";
import { installRotateNotice, loadPortScreens } from "../../../src/resources/index.ts";
import { installBuiltinResources } from "../../../src/resources/manifest.ts";
import { setDecorationRandomSource, setDecorationsHeld } from "../../../src/scenes/common/index.ts";
import { buildAdFailedScene } from "./adFailedScene.ts";
import { buildChestScene, type ChestSceneState } from "./chestScene.ts";
import { buildChestSlotsScene, type ChestSlotsReadout } from "./chestSlotsScene.ts";
import { buildDialogScene, type DialogSceneState } from "./dialogScene.ts";
import { buildExplosionScene, type ExplosionSceneState } from "./explosionScene.ts";
import { buildHomePagesViewsScene } from "./homePagesViewsScene.ts";
import { addLevelHud } from "./levelHudScene.ts";
import { buildLevelScene } from "./levelScene.ts";
import { buildMenuArtScene } from "./menuArtScene.ts";
import { buildPvpScene, type PvpReadout } from "./pvpScene.ts";
import { buildRankingScene } from "./rankingScene.ts";
import { buildRigScene } from "./rigScene.ts";
import { buildStoryMapScene, type TapTutorialState } from "./storyMapScene.ts";
import { buildStoryScene, type StoryReadout } from "./storyScene.ts";
import { buildViewsScene } from "./viewsScene.ts";
import { buildWeeklyMapScene } from "./weeklyMapScene.ts";
import { buildPeripheryScene } from "./wheelScene.ts";
import { buildZaroEventScene, type ZaroEventReadout } from "./zaroEventScene.ts";

export type { ChestSlotsReadout, PvpReadout, StoryReadout, ZaroEventReadout };

export interface CaptureSummary {
  readonly width: number;
  readonly height: number;
  /** Distinct RGBA colours of the first row of `readPixels`, as "r,g,b,a". */
  readonly firstRowColours: string[];
  readonly lastRowColours: string[];
}

export interface FrameStats {
  /** Frames measured. */
  readonly frames: number;
  /** From the end of the first measured frame to the end of the last. */
  readonly spanMs: number;
  /** Milliseconds each frame's tick and drawing took. */
  readonly frameMs: number[];
  /** The share of the page each frame painted anew. */
  readonly repainted: number[];
}

export interface Harness {
  readonly ready: boolean;
  /** The rig or level scene asked for its looks (the rig scene also gave them time to arrive). */
  readonly rigReady: boolean;
  backKeys(): number;
  capture(scale: number): CaptureSummary;
  startMeasuring(): void;
  frameStats(): FrameStats;
  /** The share of the page the renderer painted anew in the last frame. */
  paintedShare(): number;
  /** What the renderer did with the last frame's ops. */
  renderCounts(): FrameCounts;
  /** The page's pixels that differ by more than `slack` in a channel from the scene drawn straight, every op painted. */
  straightDifference(slack: number): { differing: number; total: number };
  /** The pixels of two RGBA pictures of one size that differ by more than `slack` in a channel. */
  differingPixels(a: Uint8ClampedArray, b: Uint8ClampedArray, slack: number): { differing: number; total: number };
  /** The renderer's reading of pictures' shapes and its covers, to hold them to what the browser paints. */
  readonly pictureShapes: {
    shapeOfPixels: typeof shapeOfPixels;
    placeBands: typeof placeBands;
    CoverGrid: typeof CoverGrid;
  };
  /** The edit box scene's box: its text and the events it emitted, in order. */
  editBox(): { string: string; isFocused: boolean; events: string[] };
  /** The dialog scene's stack and what has gone; null until its dialog was created. */
  dialogs(): DialogSceneState | null;
  /** The chest scene's dialog, reveals, gold and card row; null until its dialog was created. */
  chest(): ChestSceneState | null;
  /** The explosion scene's effects and the entities left; null until it is built. */
  explosion(): ExplosionSceneState | null;
  /** The story map's play-level lesson; null without "tap_tutorial" or until it is built. */
  tapTutorial(): TapTutorialState | null;
  /** Sprites of the scene whose picture has not arrived yet (no frame, or a frame still without its texture). */
  pendingPictures(): number;
  /**
   * The canvas's colours (r, g, b, a) sampled every `step` design pixels over a box of the given half
   * size around a point relative to the named child of the root; one sample at the point for size 0.
   */
  pixels(nodeName: string, dx: number, dy: number, halfWidth?: number, halfHeight?: number, step?: number): number[][];
}

// The page starts from a booted game, as the browser entry does.
boot();

const params = new URLSearchParams(location.search);
const DESIGN = { width: 1920, height: 1080 };
const RED = new Color(255, 0, 0);
const BLUE = new Color(0, 0, 255);

const canvas = document.getElementById("game") as HTMLCanvasElement;
director.view.setDesignResolutionSize(DESIGN.width, DESIGN.height);
// "?manualFrames": frames move only when a test steps them through the inspection hook (screenshots).
const manualFrames = params.has("manualFrames");
// "?seed" (1 with manual frames): the background decorations' looks repeat, for the screenshots of level backgrounds.
const seed = Number(params.get("seed") ?? (manualFrames ? 1 : Number.NaN));
if (Number.isFinite(seed)) setDecorationRandomSource(new SeededRandomSource(seed));
// As on the game page, manual frames hold the decorations still unless "?movingDecorations".
setDecorationsHeld(manualFrames && !params.has("movingDecorations"));
const platform = new BrowserPlatform({ canvas, manualFrames }).start();

function differingPixels(
  a: Uint8ClampedArray,
  b: Uint8ClampedArray,
  slack: number,
): { differing: number; total: number } {
  let differing = 0;
  for (let i = 0; i < a.length; i += 4) {
    for (let c = 0; c < 4; c++) {
      if (Math.abs(a[i + c] - b[i + c]) > slack) {
        differing++;
        break;
      }
    }
  }
  return { differing, total: a.length / 4 };
}
const scene = new Scene("harness");
const root = new Node("Canvas");
const visible = director.view.getVisibleSize();
root.setContentSize(visible.width, visible.height);
root.setPosition(visible.width / 2, visible.height / 2);
scene.addChild(root);
const cameraNode = new Node("Main Camera");
const camera = cameraNode.addComponent(Camera);
root.addChild(cameraNode);

let backKeys = 0;
const listenerNode = new Node("back-listener");
listenerNode.addComponent(BackButtonListener).setCallback(() => backKeys++);
root.addChild(listenerNode);

function fillRect(graphics: Graphics, x: number, y: number, width: number, height: number, color: Color): void {
  graphics.fillColor = color;
  graphics.moveTo(x, y);
  graphics.lineTo(x + width, y);
  graphics.lineTo(x + width, y + height);
  graphics.lineTo(x, y + height);
  graphics.close();
  graphics.fill();
}

function buildCaptureScene(): void {
  const halves = new Node("halves");
  const graphics = halves.addComponent(Graphics);
  fillRect(graphics, -visible.width / 2, 0, visible.width, visible.height / 2, RED);
  fillRect(graphics, -visible.width / 2, -visible.height / 2, visible.width, visible.height / 2, BLUE);
  root.addChild(halves);
}

const BALL_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48">
<circle cx="24" cy="24" r="22" fill="#f5c542" stroke="#7a4a00" stroke-width="4"/></svg>`;

const TINTS = [
  Color.WHITE,
  new Color(255, 200, 200),
  new Color(200, 255, 200),
  new Color(200, 220, 255),
  new Color(255, 240, 160),
  new Color(220, 180, 255),
];

/** Moves its node back and forth across the visible area; no turning, which costs far more in a software rasteriser. */
class Drifter extends Component {
  velocityX = 0;
  velocityY = 0;

  override update(dt: number): void {
    const node = this.node;
    let x = node.x + this.velocityX * dt;
    let y = node.y + this.velocityY * dt;
    if (Math.abs(x) > visible.width / 2) {
      this.velocityX = -this.velocityX;
      x = Math.sign(x) * (visible.width / 2);
    }
    if (Math.abs(y) > visible.height / 2) {
      this.velocityY = -this.velocityY;
      y = Math.sign(y) * (visible.height / 2);
    }
    node.setPosition(x, y);
  }
}

function buildBenchScene(count: number): void {
  const frame = new SpriteFrame(createTexture("bench/ball", BALL_SVG));
  // A fixed sequence keeps runs comparable.
  let seed = 12345;
  const random = (): number => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  for (let i = 0; i < count; i++) {
    const node = new Node(`sprite${i}`);
    const sprite = node.addComponent(Sprite);
    sprite.sizeMode = SpriteSizeMode.TRIMMED;
    sprite.spriteFrame = frame;
    node.setPosition((random() - 0.5) * visible.width, (random() - 0.5) * visible.height);
    node.color = TINTS[i % TINTS.length];
    const drifter = node.addComponent(Drifter);
    drifter.velocityX = (random() - 0.5) * 600;
    drifter.velocityY = (random() - 0.5) * 600;
    root.addChild(node);
  }
}

let editBox: EditBox | null = null;
const editBoxEvents: string[] = [];

function buildEditBoxScene(): void {
  const node = new Node("name-box");
  node.setContentSize(600, 100);
  node.setPosition(0, 100);
  const graphics = node.addComponent(Graphics);
  fillRect(graphics, -300, -50, 600, 100, new Color(40, 40, 90));
  editBox = node.addComponent(EditBox);
  editBox.placeholder = "Your name";
  editBox.maxLength = 8;
  for (const type of Object.values(EditBoxEventType)) node.on(type, () => editBoxEvents.push(type));
  root.addChild(node);
}

const PANEL_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96">
<rect x="2" y="2" width="92" height="92" rx="24" fill="#2f6bd8" stroke="#ffffff" stroke-width="4"/>
<rect x="24" y="24" width="48" height="48" fill="#8fb4ff"/></svg>`;

/** One of every kind of drawing, laid out in a grid, for a look and for drawer errors. */
function buildGalleryScene(): void {
  const panel = new SpriteFrame(createTexture("gallery/panel", PANEL_SVG)).setInsets(30, 30, 30, 30);
  const ball = new SpriteFrame(createTexture("gallery/ball", BALL_SVG));
  const place = (node: Node, column: number, row: number): Node => {
    node.setPosition(-visible.width / 2 + 240 + column * 480, visible.height / 2 - 180 - row * 300);
    root.addChild(node);
    return node;
  };
  const sprite = (name: string, frame: SpriteFrame, width: number, height: number, type: number): Sprite => {
    const node = new Node(name);
    const component = node.addComponent(Sprite);
    component.sizeMode = SpriteSizeMode.CUSTOM;
    component.type = type as SpriteType;
    component.spriteFrame = frame;
    node.setContentSize(width, height);
    return component;
  };
  place(sprite("sliced", panel, 400, 200, SpriteType.SLICED).node, 0, 0);
  const radial = sprite("radial", ball, 200, 200, SpriteType.FILLED);
  radial.fillType = FillType.RADIAL;
  radial.fillStart = 0.25;
  radial.fillRange = 0.6;
  place(radial.node, 1, 0);
  const horizontal = sprite("horizontal", panel, 300, 80, SpriteType.FILLED);
  horizontal.fillType = FillType.HORIZONTAL;
  horizontal.fillRange = 0.5;
  place(horizontal.node, 2, 0);
  const bar = new Node("nan-bar");
  const barSprite = sprite("nan-bar-fill", panel, 300, 80, SpriteType.FILLED);
  bar.addChild(barSprite.node);
  const progress = bar.addComponent(ProgressBar);
  progress.mode = ProgressBarMode.FILLED;
  progress.barSprite = barSprite;
  progress.progress = Number.NaN;
  place(bar, 3, 0);
  place(sprite("missing", getPlaceholderFrame("gallery/no_such_art"), 300, 160, SpriteType.SIMPLE).node, 0, 1);
  const rich = new Node("rich");
  rich.addComponent(RichText).string =
    "<color=#ffcc00>Gold</color> <b>bold</b> <size=60>big</size> <outline color=#ff0000 width=2>edge</outline>";
  place(rich, 1, 1);
  const masked = new Node("masked");
  masked.setContentSize(220, 160);
  masked.addComponent(Mask).type = MaskType.ELLIPSE;
  masked.addChild(sprite("under-mask", panel, 400, 400, SpriteType.SLICED).node);
  place(masked, 2, 1);
  const particles = new Node("particles");
  const system = particles.addComponent(ParticleSystem);
  system.emissionRate = 60;
  system.speed = 150;
  system.angleVar = 180;
  system.startSize = 30;
  system.endSize = 5;
  system.startColor = new Color(255, 200, 40, 255);
  system.endColor = new Color(255, 60, 0, 0);
  place(particles, 3, 1);
  const skeleton = new Node("skeleton");
  const skeletonComponent = skeleton.addComponent(Skeleton);
  skeletonComponent.skeletonData = new SkeletonData("spine/hand/hand", {
    animations: [{ name: "grab", duration: 1.2 }],
    placeholderSize: { width: 240, height: 160 },
  });
  skeletonComponent.setAnimation(0, "grab", true);
  place(skeleton, 0, 2);
  const label = new Node("outlined");
  const text = label.addComponent(Label);
  text.fontSize = 64;
  text.string = "Outlined";
  label.addComponent(LabelOutline).width = 3;
  place(label, 1, 2);
  const box = new Node("edit");
  box.setContentSize(360, 80);
  box.addComponent(EditBox).placeholder = "Type here";
  place(box, 2, 2);
  const lines = new Node("lines");
  const graphics = lines.addComponent(Graphics);
  graphics.lineWidth = 6;
  graphics.strokeColor = new Color(120, 255, 120);
  graphics.moveTo(-120, -60);
  graphics.lineTo(0, 60);
  graphics.lineTo(120, -60);
  graphics.stroke();
  place(lines, 3, 2);
  const tinted = sprite("tinted", ball, 48, 48, SpriteType.SIMPLE);
  tinted.node.color = new Color(255, 100, 100);
  place(tinted.node, 0, 0).x += 250;
}

// The scenes below use the services' ports, as the game does.
boot();
// The menu brings the popups' prefabs and the ports' screens in with its own code; these scenes stand in its place.
await Promise.all([resources.loadPrefabTables(""), loadPortScreens()]);
const mode = params.get("scene") ?? "keys";
if (mode === "capture") buildCaptureScene();
if (mode === "editbox") buildEditBoxScene();
if (mode === "gallery") buildGalleryScene();
if (mode === "bench") buildBenchScene(Number(params.get("count") ?? "500"));
let readDialogs: (() => DialogSceneState) | null = null;
let readChest: (() => ChestSceneState) | null = null;
if (mode === "chest") {
  void buildChestScene(root).then((reader) => {
    readChest = reader;
  });
}
if (mode === "dialog") {
  void buildDialogScene(root, params.get("dialog") ?? "alert", params.get("lang") ?? "en").then((reader) => {
    // As over the game's scenes: a portrait window shows the notice to turn the device above the dialogs.
    installRotateNotice();
    readDialogs = reader;
  });
}
let rigReady = false;
if (mode === "level") {
  installBuiltinResources(resources);
  void installSkeletonData(resources)
    .then(() => buildLevelScene(root))
    .then(() => (params.has("hud") ? addLevelHud(root, visible) : undefined))
    .then(() => {
      rigReady = true;
    });
}
let readExplosion: (() => ExplosionSceneState) | null = null;
if (mode === "explosion") {
  installBuiltinResources(resources);
  void installSkeletonData(resources)
    .then(() => buildExplosionScene(root))
    .then((reader) => {
      readExplosion = reader;
      rigReady = true;
    });
}
if (mode === "menu_art") {
  installBuiltinResources(resources);
  void installSkeletonData(resources).then(() => {
    buildMenuArtScene(root, visible.width);
    rigReady = true;
  });
}
let readTapTutorial: (() => TapTutorialState) | null = null;
if (mode === "story_map") {
  void buildStoryMapScene(root, params.has("select"), params.has("tap_tutorial")).then((reader) => {
    readTapTutorial = reader;
    rigReady = true;
  });
}
if (mode === "weekly_map") {
  void buildWeeklyMapScene(root, visible).then(() => {
    rigReady = true;
  });
}
if (mode === "views") {
  void buildViewsScene(root).then(() => {
    rigReady = true;
  });
}
if (mode === "story") {
  const [area, level] = [Number(params.get("area") ?? "1"), Number(params.get("level") ?? "1")];
  // "?dense=N": N items heaped on one spot of the level's background, as a downloaded level may have them.
  const dense = Number(params.get("dense") ?? "0");
  void buildStoryScene(root, params.has("intro"), area, level, dense).then((read) => {
    Object.defineProperty(window, "__story", { value: read });
    // "?drawRatio=webgl|canvas": the draw-ratio benchmark's pixi.js side, loaded only then.
    const ratio = params.get("drawRatio");
    if (ratio === "webgl" || ratio === "canvas") {
      return import("./drawRatio.ts")
        .then(({ installDrawRatio }) => installDrawRatio(platform, ratio))
        .then((drawRatio) => {
          Object.defineProperty(window, "__drawRatio", { value: drawRatio });
          rigReady = true;
        });
    }
    rigReady = true;
  });
}
if (mode === "ranking") {
  void buildRankingScene(root).then(() => {
    rigReady = true;
  });
}
if (mode === "rig") {
  void buildRigScene(root, visible.width).then(() => {
    rigReady = true;
  });
}
if (mode === "pvp") {
  void buildPvpScene(root).then((read) => {
    Object.defineProperty(window, "__pvp", { value: read });
    rigReady = true;
  });
}
if (mode === "chest_slots") {
  void buildChestSlotsScene(root).then((read) => {
    Object.defineProperty(window, "__chestSlots", { value: read });
    rigReady = true;
  });
}
if (mode === "ad_failed") {
  installBuiltinResources(resources);
  // The background's dolphin jumps in view: its skeleton file is read first.
  void installSkeletonData(resources).then(() => {
    buildAdFailedScene(root);
    rigReady = true;
  });
}

if (mode === "wheel" || mode === "more_pvp_ticket") {
  void buildPeripheryScene(root, mode, Number.isFinite(seed) ? seed : null).then(() => {
    rigReady = true;
  });
}

if (mode === "zaro_event") {
  void buildZaroEventScene(root).then((read) => {
    Object.defineProperty(window, "__zaroEvent", { value: read });
    rigReady = true;
  });
}

if (mode === "home_pages_views") {
  void buildHomePagesViewsScene(root).then((read) => {
    Object.defineProperty(window, "__homePagesViews", { value: read });
    rigReady = true;
  });
}

let measuring: { endsMs: number[]; frameMs: number[]; repainted: number[] } | null = null;
platform.onFrameMeasured = (durationMs) => {
  measuring?.frameMs.push(durationMs);
  measuring?.endsMs.push(performance.now());
  measuring?.repainted.push(platform.renderer.counts.repainted);
};

const harness: Harness = {
  pendingPictures() {
    let pending = 0;
    scene.walk((node) => {
      const sprite = node.getComponent(Sprite);
      if (
        sprite !== null &&
        node.activeInHierarchy &&
        (sprite.spriteFrame === null || sprite.spriteFrame.texture === null)
      )
        pending++;
    });
    return pending;
  },
  get ready() {
    return director.getScene() === scene && director.getTotalFrames() > 2;
  },
  get rigReady() {
    return rigReady;
  },
  backKeys: () => backKeys,
  capture(scale: number): CaptureSummary {
    const size = director.view.getVisibleSize();
    const texture = new RenderTexture();
    texture.initWithSize(size.width * scale, size.height * scale, DepthStencilFormat.STENCIL_8);
    camera.targetTexture = texture;
    camera.render();
    camera.targetTexture = null;
    const pixels = texture.readPixels();
    const row = (index: number): string[] => {
      const colours = new Set<string>();
      const start = index * texture.width * 4;
      for (let i = start; i < start + texture.width * 4; i += 4) colours.add(pixels.slice(i, i + 4).join(","));
      return [...colours];
    };
    return {
      width: texture.width,
      height: texture.height,
      firstRowColours: row(0),
      lastRowColours: row(texture.height - 1),
    };
  },
  startMeasuring() {
    measuring = { endsMs: [], frameMs: [], repainted: [] };
  },
  editBox: () => ({
    string: editBox?.string ?? "",
    isFocused: editBox?.isFocused() ?? false,
    events: editBoxEvents.slice(),
  }),
  dialogs: () => readDialogs?.() ?? null,
  chest: () => readChest?.() ?? null,
  explosion: () => readExplosion?.() ?? null,
  tapTutorial: () => readTapTutorial?.() ?? null,
  pixels(nodeName, dx, dy, halfWidth = 0, halfHeight = 0, step = 1) {
    const node = root.getChildByName(nodeName);
    if (node === null) return [];
    const center = node.convertToWorldSpaceAR({ x: dx, y: dy });
    const perUnit = platform.screen.pixelsPerUnit;
    const context = canvas.getContext("2d")!;
    const samples: number[][] = [];
    for (let y = -halfHeight; y <= halfHeight; y += step) {
      for (let x = -halfWidth; x <= halfWidth; x += step) {
        const px = Math.round((center.x + x) * perUnit);
        const py = Math.round(canvas.height - (center.y + y) * perUnit);
        samples.push([...context.getImageData(px, py, 1, 1).data]);
      }
    }
    return samples;
  },
  paintedShare: () => platform.renderer.counts.repainted,
  renderCounts: () => ({ ...platform.renderer.counts }),
  pictureShapes: { shapeOfPixels, placeBands, CoverGrid },
  straightDifference(slack) {
    const { width, height } = canvas;
    const straight = new OffscreenCanvas(width, height).getContext("2d")!;
    // As the platform draws, but nothing kept between frames and nothing left out.
    platform.renderer.render(
      straight,
      scene,
      { pixelsPerUnit: platform.screen.pixelsPerUnit, surfaceHeight: height },
      { clearColor: new Color(0, 0, 0, 255), isCulled: (node) => !Camera.isNodeHittable(node), keepsStillLayer: false },
    );
    const page = canvas.getContext("2d")!.getImageData(0, 0, width, height).data;
    return differingPixels(page, straight.getImageData(0, 0, width, height).data, slack);
  },
  differingPixels,
  frameStats(): FrameStats {
    const ends = measuring?.endsMs ?? [];
    return {
      frames: ends.length,
      spanMs: ends.length < 2 ? 0 : ends[ends.length - 1] - ends[0],
      frameMs: measuring?.frameMs.slice() ?? [],
      repainted: measuring?.repainted.slice() ?? [],
    };
  },
};
Object.defineProperty(window, "__harness", { value: harness });
installInspectionHook(
  createInspectionHook(director, platform.screen, {
    stepFrames: manualFrames ? (count, dt) => platform.stepFrames(count, dt) : undefined,
    images: platform.renderer.images,
    redrawWhole: () => {
      platform.renderer.invalidate();
      const running = director.getScene();
      if (running !== null) platform.draw(running);
    },
  }),
);
director.runScene(scene);
