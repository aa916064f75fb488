import type { DrawerRegistry } from "./DrawerRegistry.ts";
import { EditBoxDrawer } from "./EditBoxDrawer.ts";
import type { FontLoader } from "./FontLoader.ts";
import { GraphicsDrawer } from "./GraphicsDrawer.ts";
import { LabelDrawer } from "./LabelDrawer.ts";
import { MaskDrawer } from "./MaskDrawer.ts";
import { ParticleDrawer } from "./ParticleDrawer.ts";
import { RichTextDrawer } from "./RichTextDrawer.ts";
import { SkeletonDrawer } from "./SkeletonDrawer.ts";
import { SpriteDrawer } from "./SpriteDrawer.ts";

export interface StandardDrawerOptions {
  /** Registers label fonts with the page; none draws every label in its fallback font. */
  readonly fonts?: FontLoader | null;
}

/** Teaches a registry to draw every component kind of the engine that has art, by class name. */
export function registerStandardDrawers(registry: DrawerRegistry, options: StandardDrawerOptions = {}): DrawerRegistry {
  return registry
    .register("Sprite", new SpriteDrawer())
    .register("Label", new LabelDrawer(options.fonts ?? null))
    .register("RichText", new RichTextDrawer(options.fonts ?? null))
    .register("EditBox", new EditBoxDrawer())
    .register("Graphics", new GraphicsDrawer())
    .register("ClipMask", new MaskDrawer())
    .register("ParticleSystem", new ParticleDrawer())
    .register("Skeleton", new SkeletonDrawer());
}
