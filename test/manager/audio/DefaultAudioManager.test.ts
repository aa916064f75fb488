/*
 * Checks how audio settings travel between a data store, the audio manager and a real AudioEngine,
 * and how clips are preloaded, played and stopped. Setter changes are applied and saved by timers,
 * so the tests drive the director by hand through run and then look at the engine or at spied
 * writes. Clips need the built-in resources installed and preload awaited before playSound returns
 * an id. The director, the resources and the engine slot are shared state, reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  AudioSettingKey,
  DefaultAudioManager,
  NullAudioManager,
  SOUND_CLIP_PATHS,
  SoundType,
  VOLUME_FLOOR,
} from "../../../src/manager/audio/index.ts";
import { DefaultDataManager, SessionDataStorage } from "../../../src/manager/data/index.ts";
import {
  AudioClipAsset,
  AudioEngine,
  director,
  resources,
  setAudioEngine,
} from "../../../src/platform/engine/index.ts";
import { installBuiltinResources } from "../../../src/resources/manifest.ts";

let engine: AudioEngine;

beforeEach(() => {
  director.reset();
  resources.clear();
  engine = new AudioEngine();
  setAudioEngine(engine);
});

// Most tests never destroy their manager, so clearing the director and the engine slot keeps one
// test's manager from acting on the next.
afterEach(() => {
  vi.restoreAllMocks();
  setAudioEngine(null);
  director.reset();
  resources.clear();
});

/**
 * Seeds the store before a manager exists, which is how values left by an earlier session are
 * imitated.
 */
function makeData(stored: Record<string, unknown> = {}): DefaultDataManager {
  const data = new DefaultDataManager(new SessionDataStorage());
  for (const [key, value] of Object.entries(stored)) data.setValue(key, value);
  return data;
}

/** Frames of 0.1 s; timer sums are exact, so ten of them make one second. */
function run(seconds: number): void {
  // Rounding keeps floating-point error in the product from changing the number of frames: 0.2
  // gives 2 ticks and 3 gives 30.
  for (let i = 0; i < Math.round(seconds * 10); i++) director.tick(0.1);
}

describe("DefaultAudioManager settings", () => {
  it("a fresh install applies 0.2 and 0.8 within 0.1 s and writes nothing", () => {
    const data = makeData();
    // The spy is in place before the manager is built, so a write made by the constructor would be
    // caught too.
    const write = vi.spyOn(data, "setValue");
    const audio = new DefaultAudioManager(data);
    expect([audio.isMusicEnabled, audio.musicVolume, audio.isSoundEnabled, audio.soundVolume]).toEqual([
      true,
      0.2,
      true,
      0.8,
    ]);
    run(0.1);
    expect([engine.getMusicVolume(), engine.getEffectsVolume()]).toEqual([0.2, 0.8]);
    run(3);
    expect(write).not.toHaveBeenCalled();
  });

  it("a music volume of 0 switches music off at the floor volume; switching on gives 0.5", () => {
    const audio = new DefaultAudioManager(makeData());
    audio.musicVolume = 0;
    run(0.1);
    // The manager reports 0 while the engine receives VOLUME_FLOOR, so the two values differ on
    // purpose whenever music is off.
    expect([audio.musicVolume, audio.isMusicEnabled, engine.getMusicVolume()]).toEqual([0, false, VOLUME_FLOOR]);
    // The volume was set to 0, so there is no earlier level to return to and switching on falls
    // back to 0.5, not to the fresh-install 0.2.
    audio.isMusicEnabled = true;
    expect(audio.musicVolume).toBe(0.5);
  });

  it("a switch turned off and on keeps its volume; rewriting that volume while off leaves it off", () => {
    const audio = new DefaultAudioManager(makeData());
    audio.soundVolume = 0.6;
    audio.isSoundEnabled = false;
    run(0.1);
    expect([audio.soundVolume, engine.getEffectsVolume()]).toEqual([0, VOLUME_FLOOR]);
    // While the switch is off the volume reads 0, but 0.6 is still remembered. Writing that same
    // value is no change and must not turn sound back on.
    audio.soundVolume = 0.6;
    expect(audio.isSoundEnabled).toBe(false);
    audio.isSoundEnabled = true;
    expect(audio.soundVolume).toBe(0.6);
  });

  it("three slider moves within a second write each key once, with the last values", () => {
    const data = makeData();
    const write = vi.spyOn(data, "setValue");
    const audio = new DefaultAudioManager(data);
    // Each move comes 0.2 s after the one before, too soon for a save, so the intermediate 0.3 and
    // 0.4 must never reach the store.
    for (const volume of [0.3, 0.4, 0.7]) {
      audio.musicVolume = volume;
      run(0.2);
    }
    // Three moves of 0.2 s plus this 0.4 s make 1.0 s since the first change, by which time the
    // single save has run. The sound keys are absent from it because they did not change.
    run(0.4);
    expect(write.mock.calls).toEqual([
      [AudioSettingKey.MusicEnabled, true],
      [AudioSettingKey.MusicVolume, 0.7],
    ]);
    run(2);
    expect(write).toHaveBeenCalledTimes(2);
  });

  it.each([
    [1.7, 1, true],
    [-0.2, 0, false],
  ])("a music volume of %d is stored as %d with music on: %s", (volume, stored, enabled) => {
    const data = makeData();
    const audio = new DefaultAudioManager(data);
    audio.musicVolume = volume;
    run(1);
    // The null defaults make a key that was never written show up as null instead of passing as a
    // plausible value.
    expect([
      data.getValue(AudioSettingKey.MusicVolume, null),
      data.getValue(AudioSettingKey.MusicEnabled, null),
    ]).toEqual([stored, enabled]);
  });

  // Clamping cannot give a sensible result for NaN, and infinity is dropped as well rather than
  // clamped to 1; the volume stays at 0.2 and no save is scheduled.
  it.each([Number.NaN, Number.POSITIVE_INFINITY])("a music volume of %d is ignored", (volume) => {
    const data = makeData();
    const write = vi.spyOn(data, "setValue");
    const audio = new DefaultAudioManager(data);
    audio.musicVolume = volume;
    run(1);
    expect([audio.musicVolume, write.mock.calls.length]).toEqual([0.2, 0]);
  });

  // Numbers outside 0 to 1 are clamped, so 5 reads 1 and -3 reads 0, while values that are not
  // numbers fall back to the default 0.8.
  it.each<[unknown, number]>([
    [5, 1],
    [-3, 0],
    ["abc", 0.8],
    [null, 0.8],
    [0.35, 0.35],
  ])("a stored sound volume of %j reads %d, at construction and after refreshData", (stored, volume) => {
    expect(new DefaultAudioManager(makeData({ [AudioSettingKey.SoundVolume]: stored })).soundVolume).toBe(volume);
    const data = makeData();
    const audio = new DefaultAudioManager(data);
    data.setValue(AudioSettingKey.SoundVolume, stored);
    audio.refreshData();
    // No frame is run before this check, so refreshData itself must push the volume. For a stored
    // -3 the manager reads 0 and the engine holds the floor.
    expect([audio.soundVolume, engine.getEffectsVolume()]).toEqual([volume, Math.max(volume, VOLUME_FLOOR)]);
  });

  it("refreshData re-reads the stored settings and applies them at once", () => {
    const data = makeData();
    const audio = new DefaultAudioManager(data);
    data.setValue(AudioSettingKey.MusicEnabled, false);
    data.setValue(AudioSettingKey.SoundVolume, 0.4);
    audio.refreshData();
    expect([audio.isMusicEnabled, engine.getMusicVolume(), engine.getEffectsVolume()]).toEqual([
      false,
      VOLUME_FLOOR,
      0.4,
    ]);
  });

  it("after destroy nothing is saved or applied", () => {
    const data = makeData();
    const write = vi.spyOn(data, "setValue");
    const audio = new DefaultAudioManager(data);
    audio.musicVolume = 0.9;
    audio.destroy();
    run(2);
    // The 1 is what the new engine started with: destroy came before any frame, so neither 0.2 nor
    // 0.9 was pushed to it.
    expect([write.mock.calls.length, engine.getMusicVolume()]).toEqual([0, 1]);
  });
});

describe("DefaultAudioManager playback", () => {
  async function loaded(): Promise<DefaultAudioManager> {
    // The resources were cleared before the test, so the built-in files have to be registered
    // again or preload would reject.
    installBuiltinResources(resources);
    const audio = new DefaultAudioManager(makeData());
    await audio.preload();
    return audio;
  }

  it("preload asks for the 42 clips in one batch, in sound order, and they load from the built-in files", async () => {
    const loadList = vi.spyOn(resources, "loadList");
    const audio = await loaded();
    // Object.values of a numeric enum returns the member names as well as the numbers, hence the
    // filter. Types without a clip path add nothing to the list.
    const expected = Object.values(SoundType)
      .filter((value): value is SoundType => typeof value === "number")
      .flatMap((type) => SOUND_CLIP_PATHS[type] ?? []);
    expect(loadList).toHaveBeenCalledOnce();
    expect(loadList).toHaveBeenCalledWith(expected, AudioClipAsset);
    expect(expected).toHaveLength(42);
    const id = audio.playSound(SoundType.TemplePutGem);
    expect(engine.getEffect(id!)?.clip.path).toBe("sound/HiddenTemple/put_gem");
  });

  it("a failed batch rejects and stores no clip", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Only the dig clip can be found, so the batch fails on the others. Dig must stay silent
    // afterwards even though its own clip was available.
    resources.addAsset(new AudioClipAsset("sound/dig"));
    const audio = new DefaultAudioManager(makeData());
    await expect(audio.preload()).rejects.toBeUndefined();
    expect(audio.playSound(SoundType.Dig)).toBeNull();
    expect(engine.getEffects()).toEqual([]);
  });

  it("sounds without a clip are silent: an effect gives nothing, music keeps the current track", async () => {
    const audio = await loaded();
    audio.playMusic(SoundType.Hawaii);
    expect(audio.playSound(SoundType.Confused)).toBeNull();
    // HawaiiReverse has no clip, so this call must leave the Hawaii track looping instead of
    // stopping it.
    audio.playMusic(SoundType.HawaiiReverse);
    expect(engine.getMusic()).toMatchObject({ clip: { path: "sound/bg_hawaii" }, loop: true });
  });

  it("stopSound and stopAllSounds stop the last effect of each type and forget it", async () => {
    const audio = await loaded();
    const firstDig = audio.playSound(SoundType.Dig, true);
    // One id is remembered per sound type, so this second Dig replaces the looping first one in
    // the manager's memory. stopAllSounds then misses the first, which can only be ended through
    // its own id.
    audio.playSound(SoundType.Dig);
    audio.playSound(SoundType.Score);
    const pull = audio.playSound(SoundType.Pull, true);
    audio.stopSound(SoundType.Pull);
    audio.playSound(SoundType.Throw);
    audio.stopAllSounds();
    expect(engine.getEffects().map((effect) => effect.id)).toEqual([firstDig]);
    audio.stopSoundById(firstDig!);
    audio.stopAllSounds();
    expect([engine.getEffects(), engine.getEffect(pull!)]).toEqual([[], null]);
  });

  it("pauseAllSounds issues pause, resume, pause", () => {
    // Both mocks write to one array because the order across the two engine methods is what
    // matters; separate call lists would not show it.
    const calls: string[] = [];
    vi.spyOn(engine, "pauseAllEffects").mockImplementation(() => calls.push("pause"));
    vi.spyOn(engine, "resumeAllEffects").mockImplementation(() => calls.push("resume"));
    new DefaultAudioManager(makeData()).pauseAllSounds();
    expect(calls).toEqual(["pause", "resume", "pause"]);
  });
});

describe("NullAudioManager", () => {
  it("reads off and 0 whatever is written, and plays nothing", async () => {
    const audio = new NullAudioManager();
    audio.isMusicEnabled = true;
    audio.soundVolume = 1;
    await expect(audio.preload()).resolves.toBeUndefined();
    expect([audio.isMusicEnabled, audio.soundVolume, audio.playSound(SoundType.Dig)]).toEqual([false, 0, null]);
  });
});
