import {
  DEFAULT_PARTICLE_SETTINGS,
  ENGINE_VERSION,
  loadSpriteFrame,
  Node,
  ParticleAsset,
  type ParticleSettings,
  ParticleSystem,
  resources,
  Sprite,
  SpriteAtlas,
} from "../platform/engine/index.ts";

/** The engine release whose particle systems let a particle file override their own settings. */
export const PATCHED_ENGINE_VERSION = "2.2.0";

export interface ParticleSettingsRequest {
  /** Resource path of the particle file. */
  file: string;
  /** A sprite-frame path, or with `atlas` a frame name: the particles' picture instead of the file's. */
  sprite?: string;
  /** Resource path of the atlas that holds `sprite`. */
  atlas?: string;
  /** Seconds after which the node removes and destroys itself; none or 0 keeps it. */
  duration?: number;
}

// What a configured particle system keeps over what its file says: every setting a file can give.
const OWN_SETTINGS = Object.keys(DEFAULT_PARTICLE_SETTINGS) as (keyof ParticleSettings)[];

type OwnSettings = Pick<ParticleSystem, keyof ParticleSettings>;

/** On that release a file's settings replaced the component's own: put the own ones back after the file is read. */
function patchParticleSystem(): void {
  const descriptor = Object.getOwnPropertyDescriptor(ParticleSystem.prototype, "file");
  const readFile = descriptor?.set;
  if (descriptor === undefined || readFile === undefined) return;
  Object.defineProperty(ParticleSystem.prototype, "file", {
    ...descriptor,
    set(this: ParticleSystem, asset: ParticleAsset | null) {
      const own: Partial<OwnSettings> = {};
      for (const key of OWN_SETTINGS) Object.assign(own, { [key]: this[key] });
      readFile.call(this, asset);
      Object.assign(this, own);
    },
  });
}

export class ParticleUtils {
  /** Set once the particle-system type has been changed for the patched release. */
  static initialized = false;
  /** The release the patch checks; the engine's own unless a test says otherwise. */
  static engineVersion: string = ENGINE_VERSION;

  static addParticleSystem(node: Node): ParticleSystem {
    if (ParticleUtils.engineVersion === PATCHED_ENGINE_VERSION && !ParticleUtils.initialized) {
      patchParticleSystem();
      ParticleUtils.initialized = true;
    }
    return node.addComponent(ParticleSystem);
  }

  /** A sprite node at once; its picture arrives when loaded. */
  static createSprite(path: string): Node {
    const node = new Node(path);
    const sprite = node.addComponent(Sprite);
    loadSpriteFrame(path).then(
      (frame) => {
        if (sprite.isValid) sprite.spriteFrame = frame;
      },
      () => {},
    );
    return node;
  }

  /** A particle node at once; the file, then the picture, arrive when loaded. Failed loads leave it without them. */
  static createParticle(settings: ParticleSettingsRequest): Node {
    const node = new Node(settings.file);
    const system = ParticleUtils.addParticleSystem(node);
    void loadInto(system, settings);
    const duration = settings.duration ?? 0;
    if (duration !== 0) system.scheduleOnce(() => node.destroy(), duration);
    return node;
  }
}

async function loadInto(system: ParticleSystem, settings: ParticleSettingsRequest): Promise<void> {
  try {
    system.file = await resources.load(settings.file, ParticleAsset);
  } catch {
    return;
  }
  const { sprite, atlas } = settings;
  if (sprite === undefined) return;
  try {
    system.spriteFrame =
      atlas === undefined
        ? await loadSpriteFrame(sprite)
        : ((await resources.load(atlas, SpriteAtlas)).getSpriteFrame(sprite) ?? system.spriteFrame);
  } catch {
    // The file's own picture stays.
  }
}
