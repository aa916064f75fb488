// A scene that shows only its name, for screens not built yet; its root registers the scene's dialog stack.
import { DefaultDialogManager, ServiceLocator } from "../libraries/zy/index.ts";
import { Camera, Color, type Component, director, Graphics, Node, Scene } from "../platform/engine/index.ts";
import { fillCentredRect, labelNode } from "./nodeParts.ts";

const BACKGROUND = new Color(28, 34, 62);

/** Centres the root on the visible area and gives the scene its own dialog stack. */
export function enterPlaceholderScene(root: Node): DefaultDialogManager {
  const { width, height } = director.view.getVisibleSize();
  root.setContentSize(width, height);
  root.setPosition(width / 2, height / 2);
  const background = root.getChildByName("background")?.getComponent(Graphics);
  if (background !== null && background !== undefined) {
    background.clear();
    fillCentredRect(background, width, height, BACKGROUND);
  }
  const dialogs = new DefaultDialogManager(root);
  ServiceLocator.register(dialogs);
  return dialogs;
}

/** A scene named `name` whose canvas carries `rootClass` and a label with the scene's name. */
export function createPlaceholderScene(name: string, rootClass: new () => Component): Scene {
  const scene = new Scene(name);
  const canvas = new Node("Canvas");
  canvas.addComponent(rootClass);
  const background = new Node("background");
  background.addComponent(Graphics);
  canvas.addChild(background);
  canvas.addChild(labelNode("title", name, 96));
  const camera = new Node("Main Camera");
  camera.addComponent(Camera);
  canvas.addChild(camera);
  scene.addChild(canvas);
  return scene;
}
