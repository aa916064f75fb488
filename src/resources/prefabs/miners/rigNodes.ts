// Building blocks of the rig's prefabs. A factory cannot wait for a load, so a picture that a prefab shows from
// the start is a frame that takes its texture when the picture arrives, and a skeleton it holds from the start
// comes from its imported JSON.
import { NestedPrefab } from "../../../libraries/zy/index.ts";
import {
  getInstalledSkeletonData,
  loadSpriteFrame,
  Node,
  Prefab,
  type PrefabFactory,
  Skeleton,
  SkeletonData,
  Sprite,
  SpriteFrame,
  SpriteSizeMode,
} from "../../../platform/engine/index.ts";

export interface RigSize {
  readonly width: number;
  readonly height: number;
}

export const MINER_PREFAB_DIR = "prefabs/miners/";
export const CLAW_PREFAB_DIR = "prefabs/miners/claws/";
export const CHARACTER_PREFAB = `${MINER_PREFAB_DIR}ruvaz_character`;
export const ROPE_PREFAB = `${MINER_PREFAB_DIR}ruvaz_rope`;
export const PET_PREFAB = `${MINER_PREFAB_DIR}ruvaz_pet`;
export const MINER_EFFECT_PREFAB = `${MINER_PREFAB_DIR}miner_effect`;

const frames = new Map<string, SpriteFrame>();

/** One frame per picture path, shared by every instance; it draws as a labelled box until its picture is in. */
export function pictureFrame(path: string): SpriteFrame {
  let frame = frames.get(path);
  if (frame === undefined) {
    const named = new SpriteFrame(null, undefined, path);
    frame = named;
    frames.set(path, named);
    loadSpriteFrame(path).then(
      (loaded) => {
        named.texture = loaded.texture;
      },
      () => {},
    );
  }
  return frame;
}

export function sizedNode(name: string, size: RigSize): Node {
  const node = new Node(name);
  node.setContentSize(size.width, size.height);
  return node;
}

/** A node of `size` drawing the picture at `path`, stretched to the node. */
export function pictureNode(name: string, path: string, size: RigSize): Node {
  const node = sizedNode(name, size);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = SpriteSizeMode.CUSTOM;
  sprite.spriteFrame = pictureFrame(path);
  return node;
}

const skeletons = new Map<string, SkeletonData>();

/** The installed skeleton at `path`, else the skeleton of the imported JSON file, read once per path. */
export function importedSkeleton(path: string, json: unknown): SkeletonData {
  const installed = getInstalledSkeletonData(path);
  if (installed !== null) return installed;
  let data = skeletons.get(path);
  if (data === undefined) {
    data = SkeletonData.fromJson(path, json);
    skeletons.set(path, data);
  }
  return data;
}

/** A node holding a skeleton of the given data and skin, sized like the data's box. */
export function skeletonNode(name: string, data: SkeletonData, skin: string): { node: Node; skeleton: Skeleton } {
  const node = sizedNode(name, data.placeholderSize);
  const skeleton = node.addComponent(Skeleton);
  skeleton.skeletonData = data;
  skeleton.defaultSkin = skin;
  return { node, skeleton };
}

/** A node holding a nested prefab made by `factory`, instantiated with its owner. */
export function nestedHolder(name: string, path: string, factory: PrefabFactory): { node: Node; holder: NestedPrefab } {
  const node = new Node(name);
  const holder = node.addComponent(NestedPrefab);
  holder._prefab = new Prefab(path, factory);
  return { node, holder };
}
