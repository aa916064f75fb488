// Pictures and skeletons on prefab nodes, built synchronously by prefab factories: a picture shows once it
// has loaded (at once for later instances), a skeleton is the installed file at its path.
import {
  getInstalledSkeletonData,
  loadSpriteFrame,
  type Node,
  Skeleton,
  type SkeletonData,
  Sprite,
  SpriteFrame,
  SpriteSizeMode,
} from "../platform/engine/index.ts";

const frames = new Map<string, SpriteFrame>();

/** A sprite of the picture at `path`, stretched over the node: at once when loaded before, else when it arrives. */
export function spriteOn(node: Node, path: string): Sprite {
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = SpriteSizeMode.CUSTOM;
  withSpriteFrame(path, (frame) => {
    if (sprite.isValid && sprite.spriteFrame === null) sprite.spriteFrame = frame;
  });
  return sprite;
}

/** Hands the picture at `path` over at once when it was loaded before, else when it arrives. */
export function withSpriteFrame(path: string, use: (frame: SpriteFrame) => void): void {
  const loaded = frames.get(path);
  if (loaded !== undefined) {
    use(loaded);
    return;
  }
  void loadSpriteFrame(path).then((frame) => {
    frames.set(path, frame);
    use(frame);
  });
}

/**
 * A skeleton of the installed file at `path`, starting `animation` (looping) on load; `standIn` gives the
 * data to use before the files are installed (headless runs).
 */
export function skeletonOn(
  node: Node,
  path: string,
  animation: string,
  standIn: () => SkeletonData,
  options: { loop?: boolean; skin?: string } = {},
): Skeleton {
  const skeleton = node.addComponent(Skeleton);
  skeleton.loop = options.loop ?? true;
  skeleton.skeletonData = getInstalledSkeletonData(path) ?? standIn();
  if (options.skin !== undefined) skeleton.defaultSkin = options.skin;
  skeleton.defaultAnimation = animation;
  return skeleton;
}

const lateFrames = new Map<string, SpriteFrame>();

/**
 * One frame per picture, shared by every prefab and filled when its picture arrives, so that views holding
 * frames have them at once; its name is the picture's file name.
 */
export function lateFrame(path: string): SpriteFrame {
  let frame = lateFrames.get(path);
  if (frame === undefined) {
    const shell = new SpriteFrame(null, undefined, path.slice(path.lastIndexOf("/") + 1));
    lateFrames.set(path, shell);
    void loadSpriteFrame(path).then(
      (loaded) => {
        shell.texture = loaded.texture;
      },
      (error: unknown) => console.warn(`[Art] no picture at ${path}:`, error),
    );
    frame = shell;
  }
  return frame;
}
