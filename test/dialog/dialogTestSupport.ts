// What the dialog tests share: a running scene with the built-in files, the dialog stack, taps at nodes,
// and recording stand-ins of the services the dialogs report to.
import { beforeAll, beforeEach, vi } from "vitest";
import { DIALOG_BACKGROUND_TEXTURE, LIGHT_BEAM_SPRITE } from "../../src/dialog/index.ts";
import {
  DefaultDialogManager,
  type Dialog,
  LanguageManager,
  ServiceLocator,
  service,
} from "../../src/libraries/zy/index.ts";
import { NullAudioManager } from "../../src/manager/audio/NullAudioManager.ts";
import type { SoundType } from "../../src/manager/audio/SoundType.ts";
import { CrashlyticManager } from "../../src/manager/crashlytic/CrashlyticManager.ts";
import {
  director,
  input,
  installParticleAssets,
  KeyCode,
  loadSpriteFrame,
  loadTexture,
  type Node,
  resources,
  type Scene,
} from "../../src/platform/engine/index.ts";
import { installBuiltinResources } from "../../src/resources/manifest.ts";
import { DIALOG_ART } from "../../src/resources/prefabs/common/dialog_parts.ts";
import { runNewScene, tickFrames, useFreshEngine } from "../libraries/zy/zyTestSetup.ts";

/** Lets pending loads settle. */
export async function flush(times = 3): Promise<void> {
  for (let i = 0; i < times; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

/**
 * Resolves once the current language's table is in and its phrases shown, however long the machine takes to read
 * it (at once when it already is).
 */
export function languageShown(): Promise<void> {
  const languages = LanguageManager.getInstance();
  const isShown = (): boolean => languages.getLanguages().includes(languages.getCurrentLanguage() ?? "");
  if (isShown()) return Promise.resolve();
  const key = `language-shown-${++languageWaits}`;
  return new Promise((resolve) => {
    languages.addObserver(key, () => {
      if (!isShown()) return;
      languages.removeObserver(key);
      resolve();
    });
  });
}

let languageWaits = 0;

/** Records what the dialogs send to analytics, as "open dialog_x", "click dialog_x btn_y", "conversion z". */
@service("tracking")
export class RecordingTracking {
  readonly events: string[] = [];
  destroy(): void {}
  trackEventOpen(screen: string): void {
    this.events.push(`open ${screen}`);
  }
  trackEventClick(screen: string, button: string): void {
    this.events.push(`click ${screen} ${button}`);
  }
  trackConversionScene(conversion: string): void {
    this.events.push(`conversion ${conversion}`);
  }
}

export class RecordingAudio extends NullAudioManager {
  readonly sounds: SoundType[] = [];
  override playSound(type: SoundType): number | null {
    this.sounds.push(type);
    return null;
  }
}

export class RecordingCrashlytics extends CrashlyticManager {
  readonly lines: string[] = [];
  destroy(): void {}
  log(text: string): void {
    this.lines.push(text);
  }
}

export interface DialogWorld {
  scene: Scene;
  manager: DefaultDialogManager;
  tracking: RecordingTracking;
  audio: RecordingAudio;
  crashlytics: RecordingCrashlytics;
}

/**
 * Every test of the file gets a fresh engine and scene, a dialog stack over it, recording analytics, audio and
 * breadcrumbs, and the English tables; the built-in files and particles are installed once.
 */
export function useDialogWorld(): DialogWorld {
  useFreshEngine();
  const world = {} as DialogWorld;
  beforeAll(async () => {
    installBuiltinResources(resources);
    await installParticleAssets(resources);
    // Read once here, so that later loads of the art settle within a few turns.
    await Promise.all([
      loadTexture(DIALOG_BACKGROUND_TEXTURE),
      ...Object.values(DIALOG_ART).map((path) => loadSpriteFrame(path)),
      loadSpriteFrame(LIGHT_BEAM_SPRITE),
    ]);
    const languages = LanguageManager.getInstance();
    languages.setCurrentLanguage("en");
    languages.setConfigDir("language");
    await languageShown();
  });
  beforeEach(() => {
    world.scene = runNewScene();
    world.manager = new DefaultDialogManager(world.scene);
    world.tracking = new RecordingTracking();
    world.audio = new RecordingAudio();
    world.crashlytics = new RecordingCrashlytics();
    ServiceLocator.register(world.tracking);
    ServiceLocator.register(world.audio);
    ServiceLocator.register(world.crashlytics);
  });
  return world;
}

/** Shows the dialog and runs its 0.3 s show to the end. */
export async function showAndSettle(
  dialog: Dialog & { show(manager: DefaultDialogManager, scale?: number): void },
  world: DialogWorld,
  scale = 1,
): Promise<void> {
  dialog.show(world.manager, scale);
  tickFrames(5);
  await flush();
  tickFrames(1);
}

/**
 * Ticks frames, the reads they ask for let in between, until `found` gives something: a dialog whose prefab is
 * read from file shows when the file is in, however long the machine takes.
 */
export function untilFound<T>(found: () => T | null): Promise<T> {
  return vi.waitFor(
    () => {
      tickFrames(1);
      const value = found();
      if (value === null) throw new Error("not shown yet");
      return value;
    },
    { timeout: 30_000, interval: 5 },
  );
}

/** Taps the node's centre as the player would; returns the node that took the touch. */
export function tapNode(node: Node): Node | null {
  const at = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  return input.tap(at.x, at.y);
}

/** A tap near the window's lower-left corner, outside any dialog box. */
export function tapOutside(dialog: Dialog): Node | null {
  const container = dialog.getContainer()!;
  const corner = container.convertToWorldSpaceAR({ x: -container.width / 2 + 5, y: -container.height / 2 + 5 });
  return input.tap(corner.x, corner.y);
}

export function pressBack(): void {
  input.pressKey(KeyCode.BACK);
}

/** The child at a path of names below `root`. */
export function childAt(root: Node, path: string): Node {
  let node: Node | null = root;
  for (const name of path.split("/")) {
    node = node.getChildByName(name);
    if (node === null) throw new Error(`No node ${path} under ${root.name}`);
  }
  return node;
}

export { director, tickFrames };
