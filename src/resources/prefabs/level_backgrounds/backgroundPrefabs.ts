// The level background prefabs, "prefabs/level_backgrounds/area_<n>_<day|night>" and
// "prefabs/event_level_backgrounds/area_<n>_<day|night>": the picture, and on the first areas the host nodes of the
// clouds, the dolphin and the helicopter, each moved by its own component.
import { Node, type Resources, resources, SkeletonData } from "../../../platform/engine/index.ts";
import { CloudAnimation, DolphinAnimation, HelicopterAnimation } from "../../../scenes/common/index.ts";
import { skeletonOn, spriteOn } from "../../../utils/index.ts";
import {
  BACKGROUND_SIZE,
  type BackgroundRow,
  backgroundPicturePath,
  DECORATION_ART,
  type DecorationRow,
  LEVEL_BACKGROUNDS,
} from "./backgroundTable.ts";

/** The dolphin's jump, for runs without the installed skeleton files. */
const DOLPHIN_JUMP_SECONDS = 1.6;
let dolphinStandIn: SkeletonData | null = null;

function sized(name: string, width: number, height: number): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  return node;
}

function decorationNode(row: DecorationRow): Node {
  const art = DECORATION_ART[row.name];
  // The host spans the background, so its animation can cross it from edge to edge.
  const host = sized(row.name, BACKGROUND_SIZE.width, art.height);
  const view = sized(row.kind === "dolphin" ? "dolphin" : "view", art.width, art.height);
  view.setPosition(row.x, row.y);
  if (row.kind === "dolphin") {
    // Shown only by a jump: at rest it would sit on the surface, right where the miner's cart starts.
    view.opacity = 0;
    const skeleton = skeletonOn(view, art.path, "", () => {
      dolphinStandIn ??= new SkeletonData(art.path, {
        animations: [{ name: "jump", duration: DOLPHIN_JUMP_SECONDS }],
        defaultAnimation: "jump",
        placeholderSize: art,
      });
      return dolphinStandIn;
    });
    host.addChild(view);
    host.addComponent(DolphinAnimation).dolphin = skeleton;
    return host;
  }
  spriteOn(view, art.path);
  host.addChild(view);
  const animation = row.kind === "cloud" ? host.addComponent(CloudAnimation) : host.addComponent(HelicopterAnimation);
  animation.view = view;
  return host;
}

/** A new background of the row: its picture over the whole field, then its decorations. */
export function createBackgroundNode(row: BackgroundRow): Node {
  const root = sized(row.id, BACKGROUND_SIZE.width, BACKGROUND_SIZE.height);
  const picture = sized("picture", BACKGROUND_SIZE.width, BACKGROUND_SIZE.height);
  spriteOn(picture, backgroundPicturePath(row));
  root.addChild(picture);
  for (const decoration of row.decorations) root.addChild(decorationNode(decoration));
  return root;
}

export function registerLevelBackgrounds(store: Resources = resources): void {
  for (const row of LEVEL_BACKGROUNDS) store.registerPrefab(row.prefab, () => createBackgroundNode(row));
}
