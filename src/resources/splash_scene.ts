// The start-up scene: the background picture, the title, the version labels, the built-in configuration and the camera.
import { LanguageComponent } from "../libraries/zy/index.ts";
import { ConfigDefaults } from "../manager/config/index.ts";
import { Camera, Color, type Director, director, Label, LabelOutline, Node, Scene } from "../platform/engine/index.ts";
import { SplashScene } from "../scenes/splash/index.ts";
import { labelNode, pictureNode } from "./nodeParts.ts";
import { loadCurtainPictures } from "./prefabs/loading_layer/index.ts";

/**
 * The name registerSplashScene files the builder under, and also the name given to the scene
 * itself.
 */
export const SPLASH_SCENE = "splash_scene";
export const SPLASH_BACKGROUND_ART = "textures/splash/background";

const GOLD = new Color(255, 204, 64);
const TITLE_EDGE = new Color(90, 40, 0);
const VERSION_COLOR = new Color(220, 220, 235);

function makeBackground(): Node {
  const { width, height } = director.view.getVisibleSize();
  return pictureNode("background", width, height, SPLASH_BACKGROUND_ART, "Splash");
}

/**
 * Builds the two version labels and hands their holder and both Label components to the root, so
 * the scene component can fill in the texts, which start empty.
 */
function makeVersionInfo(root: SplashScene): Node {
  const node = new Node("version_info");
  const name = labelNode("version_name", "", 28, VERSION_COLOR);
  const code = labelNode("version_code", "", 28, VERSION_COLOR);
  code.setPosition(0, -34);
  node.addChild(name);
  node.addChild(code);
  const { width, height } = director.view.getVisibleSize();
  // For a visible size of 1280 × 720 this is (-550, -290): measured from the centre, 90 in from
  // the left edge and 70 up from the bottom.
  node.setPosition(-width / 2 + 90, -height / 2 + 70);
  root.versionInfo = node;
  root.versionName = name.getComponent(Label);
  root.versionCode = code.getComponent(Label);
  return node;
}

function makeStatus(root: SplashScene): Node {
  const node = labelNode("status", "", 48, Color.WHITE);
  node.addComponent(LabelOutline).width = 2;
  node.setPosition(0, -200);
  const text = node.addComponent(LanguageComponent);
  text.label = node.getComponent(Label);
  root.statusLabel = text;
  // Hidden from the start, once its label and language component are joined and handed to the
  // root, which reaches the node through statusLabel.
  node.active = false;
  return node;
}

/** Builds a new start-up scene tree. */
export function createSplashScene(): Scene {
  // The curtain closes over this scene as soon as the services are up: its pictures load with the scene's own.
  loadCurtainPictures().catch(() => {});
  const scene = new Scene(SPLASH_SCENE);
  const canvas = new Node("Canvas");
  // The root component is added before the parts, since makeVersionInfo and makeStatus write their
  // references into it.
  const root = canvas.addComponent(SplashScene);
  canvas.addChild(makeBackground());
  const title = labelNode("title", "Gold Claw", 140, GOLD);
  title.setPosition(0, 160);
  const outline = title.addComponent(LabelOutline);
  outline.width = 4;
  outline.color = TITLE_EDGE;
  canvas.addChild(title);
  canvas.addChild(makeVersionInfo(root));
  canvas.addChild(makeStatus(root));
  const defaults = new Node("config_defaults");
  root._configDefaults = defaults.addComponent(ConfigDefaults);
  canvas.addChild(defaults);
  const camera = new Node("Main Camera");
  camera.addComponent(Camera);
  canvas.addChild(camera);
  scene.addChild(canvas);
  return scene;
}

/** Makes "splash_scene" loadable by name. */
export function registerSplashScene(target: Director = director): void {
  // The function itself is passed, so registering builds no tree; createSplashScene returns a new
  // one at each call.
  target.registerScene(SPLASH_SCENE, createSplashScene);
}
