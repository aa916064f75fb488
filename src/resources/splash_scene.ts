// The start scene until the full start-up scene lands: a title, a label and a button that changes it.
import {
  Button,
  ButtonTransition,
  Camera,
  Color,
  Component,
  type Director,
  director,
  Graphics,
  HorizontalTextAlignment,
  Label,
  LabelOutline,
  loadSpriteFrame,
  Node,
  registerClass,
  Scene,
  Sprite,
  SpriteFrame,
  SpriteSizeMode,
  SpriteType,
  ViewEventType,
} from "../platform/engine/index.ts";
import { PluginManager } from "../zy-x/index.ts";

export const SPLASH_SCENE = "splash_scene";
export const SPLASH_GREETING = "Tap the button to begin";

const BACKGROUND = new Color(24, 30, 58);
const GROUND = new Color(120, 78, 36);
const GOLD = new Color(255, 204, 64);
const BUTTON_ART = "textures/splash/button";
// The button art's rounded corners, kept whole when the button is stretched.
const BUTTON_CAPS = 40;

/** The text the label shows after `count` presses. */
export function pressedText(count: number): string {
  return count === 1 ? "Button pressed once" : `Button pressed ${count} times`;
}

/** Root of the start scene: starts the native plugins, keeps the canvas node on the visible area, counts presses. */
@registerClass("SplashSceneRoot")
export class SplashSceneRoot extends Component {
  label: Label | null = null;
  private presses = 0;

  override onLoad(): void {
    PluginManager.initializePlugins();
    director.settings.displayStats = false;
    this.fitToVisibleArea();
    director.view.on(ViewEventType.CANVAS_RESIZE, this.fitToVisibleArea, this);
  }

  override onDestroy(): void {
    director.view.targetOff(this);
  }

  /** Bound to the button's click. */
  onButtonClicked(): void {
    this.presses++;
    if (this.label !== null) this.label.string = pressedText(this.presses);
  }

  private fitToVisibleArea(): void {
    const size = director.view.getVisibleSize();
    this.node.setContentSize(size.width, size.height);
    this.node.setPosition(size.width / 2, size.height / 2);
    const background = this.node.getChildByName("background")?.getComponent(Graphics);
    if (background !== null && background !== undefined) paintBackground(background, size.width, size.height);
  }
}

function paintBackground(graphics: Graphics, width: number, height: number): void {
  graphics.clear();
  const rect = (x: number, y: number, w: number, h: number) => {
    graphics.moveTo(x, y);
    graphics.lineTo(x + w, y);
    graphics.lineTo(x + w, y + h);
    graphics.lineTo(x, y + h);
    graphics.close();
  };
  graphics.fillColor = BACKGROUND;
  rect(-width / 2, -height / 2, width, height);
  graphics.fill();
  graphics.fillColor = GROUND;
  rect(-width / 2, -height / 2, width, height * 0.18);
  graphics.fill();
}

function makeLabel(name: string, text: string, fontSize: number, color: Color): Node {
  const node = new Node(name);
  const label = node.addComponent(Label);
  label.fontSize = fontSize;
  label.lineHeight = fontSize * 1.2;
  label.horizontalAlign = HorizontalTextAlignment.CENTER;
  label.string = text;
  node.color = color;
  return node;
}

function makeButton(root: Node): Node {
  const node = new Node("button");
  const face = node.addComponent(Sprite);
  face.type = SpriteType.SLICED;
  face.sizeMode = SpriteSizeMode.CUSTOM;
  node.setContentSize(420, 130);
  node.setPosition(0, -170);
  loadSpriteFrame(BUTTON_ART).then(
    (frame) => {
      // A frame of its own: the loaded one is shared through the resource store.
      const sliced = new SpriteFrame(frame.texture, undefined, frame.name);
      if (face.isValid) face.spriteFrame = sliced.setInsets(BUTTON_CAPS, BUTTON_CAPS, BUTTON_CAPS, BUTTON_CAPS);
    },
    (error: unknown) => console.warn("[Splash] no button art:", error),
  );
  const button = node.addComponent(Button);
  button.transition = ButtonTransition.SCALE;
  button.zoomScale = 0.92;
  button.clickEvents.push({
    target: root,
    component: "SplashSceneRoot",
    handler: "onButtonClicked",
    customEventData: "",
  });
  const caption = makeLabel("caption", "Press", 56, Color.WHITE);
  caption.addComponent(LabelOutline).width = 2;
  node.addChild(caption);
  return node;
}

/** Builds a new start scene tree. */
export function createSplashScene(): Scene {
  const scene = new Scene(SPLASH_SCENE);
  const canvas = new Node("Canvas");
  const root = canvas.addComponent(SplashSceneRoot);
  const background = new Node("background");
  background.addComponent(Graphics);
  canvas.addChild(background);
  const camera = new Node("Main Camera");
  camera.addComponent(Camera);
  canvas.addChild(camera);
  const title = makeLabel("title", "Gold Claw", 140, GOLD);
  title.setPosition(0, 220);
  const outline = title.addComponent(LabelOutline);
  outline.width = 4;
  outline.color = new Color(90, 40, 0);
  canvas.addChild(title);
  const label = makeLabel("label", SPLASH_GREETING, 56, Color.WHITE);
  label.setPosition(0, 40);
  root.label = label.getComponent(Label);
  canvas.addChild(label);
  canvas.addChild(makeButton(canvas));
  scene.addChild(canvas);
  return scene;
}

/** Makes "splash_scene" loadable by name. */
export function registerSplashScene(target: Director = director): void {
  target.registerScene(SPLASH_SCENE, createSplashScene);
}
