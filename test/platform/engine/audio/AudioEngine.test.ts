/*
 * Checks the audio engine as a record of what should be sounding, separate from the backend that
 * makes the sound. The engine keeps one music entry and a list of effects by id, and most tests
 * read that state back with no backend attached. One test attaches a recording backend to see
 * which changes are passed on, and the last swaps the shared engine.
 */
import { describe, expect, it } from "vitest";
import {
  type AudioBackend,
  type AudioClip,
  AudioEngine,
  getAudioEngine,
  setAudioEngine,
} from "../../../../src/platform/engine/audio/index.ts";

const menu: AudioClip = { name: "bg_menu", path: "sound/bg_menu" };
const arizona: AudioClip = { name: "bg_arizona", path: "sound/bg_arizona" };
const pull: AudioClip = { name: "pull" };
const score: AudioClip = { name: "score", duration: 0.4 };

/**
 * Builds a backend that plays nothing and writes each call down as one line of text, so a test can
 * compare a whole run, order included, with a list of strings.
 */
function recordingBackend(): AudioBackend & { calls: string[] } {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // Object arguments are assumed to be clips and shortened to their name, so a call reads like
      // "playEffect 1 pull true 0.8".
      calls.push([name, ...args.map((arg) => (typeof arg === "object" ? (arg as AudioClip).name : arg))].join(" "));
    };
  return {
    calls,
    playEffect: record("playEffect"),
    stopEffect: record("stopEffect"),
    pauseEffect: record("pauseEffect"),
    resumeEffect: record("resumeEffect"),
    playMusic: record("playMusic"),
    pauseMusic: record("pauseMusic"),
    resumeMusic: record("resumeMusic"),
    stopMusic: record("stopMusic"),
    setMusicVolume: record("setMusicVolume"),
    setEffectsVolume: record("setEffectsVolume"),
  };
}

describe("AudioEngine music", () => {
  it("playMusic replaces the music playing, even paused music", () => {
    const engine = new AudioEngine();
    engine.playMusic(menu, true);
    engine.pauseMusic();
    engine.playMusic(arizona, false);
    // The new music starts unpaused and with its own loop flag, so neither the pause nor the loop
    // setting of the old one carries over.
    expect(engine.getMusic()).toEqual({ clip: arizona, loop: false, isPaused: false });
  });

  type Step = "play" | "pause" | "resume" | "stop";
  it.each<[Step[], { isPaused: boolean } | null]>([
    [["play"], { isPaused: false }],
    [["play", "pause"], { isPaused: true }],
    [["play", "pause", "resume"], { isPaused: false }],
    [["play", "pause", "stop"], null],
    [["pause", "resume"], null],
    [["play", "stop", "resume"], null],
  ])("after %j the music is %j", (steps, expected) => {
    const engine = new AudioEngine();
    const run: Record<Step, () => void> = {
      play: () => engine.playMusic(menu, true),
      pause: () => engine.pauseMusic(),
      resume: () => engine.resumeMusic(),
      stop: () => engine.stopMusic(),
    };
    for (const step of steps) run[step]();
    // A null expectation stays null through the &&; otherwise the clip and loop flag shared by
    // these cases are filled in. Pausing or resuming with no music must not bring an entry into
    // being.
    expect(engine.getMusic()).toEqual(expected && { clip: menu, loop: true, ...expected });
  });
});

describe("AudioEngine effects", () => {
  it("each effect gets its own id, never reused, and is listed with its clip and loop flag", () => {
    const engine = new AudioEngine();
    const first = engine.playEffect(pull, true);
    const second = engine.playEffect(score);
    // The first effect is stopped before the third starts, so an engine that handed out freed ids
    // again would give two equal ones here. Old ids held by callers must not come to mean another
    // sound.
    engine.stopEffect(first);
    const third = engine.playEffect(pull, true);

    expect(new Set([first, second, third]).size).toBe(3);
    // Effects are listed in the order they were started, and the loop flag is false when it is
    // left out.
    expect(engine.getEffects()).toEqual([
      { id: second, clip: score, loop: false, isPaused: false },
      { id: third, clip: pull, loop: true, isPaused: false },
    ]);
    expect(engine.getEffect(first)).toBeNull();
  });

  it("pause, resume and stop all act on every effect; stopping an unknown id does nothing", () => {
    const engine = new AudioEngine();
    const ids = [engine.playEffect(pull, true), engine.playEffect(score)];
    // The unknown id must neither throw nor disturb the two effects that are playing.
    engine.stopEffect(999);
    engine.pauseAllEffects();
    expect(engine.getEffects().map((effect) => effect.isPaused)).toEqual([true, true]);
    engine.resumeAllEffects();
    expect(engine.getEffects().map((effect) => effect.isPaused)).toEqual([false, false]);
    engine.stopAllEffects();
    expect(engine.getEffects()).toEqual([]);
    // Stopped effects are forgotten altogether, so asking for one by its old id gives null and not
    // a stopped entry.
    expect(ids.map((id) => engine.getEffect(id))).toEqual([null, null]);
  });

  it("the backend hears each change once, with the volume in force", () => {
    const backend = recordingBackend();
    const engine = new AudioEngine(backend);
    // Set before any sound starts, so the play call has to carry this volume along.
    engine.setEffectsVolume(0.8);
    const id = engine.playEffect(pull, true);
    engine.pauseAllEffects();
    // The repeated pause, and the repeated stops further down, change nothing in the engine and
    // must therefore not reach the backend.
    engine.pauseAllEffects();
    engine.resumeAllEffects();
    engine.stopEffect(id);
    engine.stopEffect(id);
    engine.playMusic(menu, true);
    engine.stopMusic();
    engine.stopMusic();
    // The music starts at 1 because the 0.8 applies to effects alone. The list begins with the
    // volume change, so attaching a backend makes no calls by itself.
    expect(backend.calls).toEqual([
      "setEffectsVolume 0.8",
      `playEffect ${id} pull true 0.8`,
      `pauseEffect ${id}`,
      `resumeEffect ${id}`,
      `stopEffect ${id}`,
      "playMusic bg_menu true 1",
      "stopMusic",
    ]);
  });
});

describe("AudioEngine volumes", () => {
  it.each([
    [0.2, 0.2],
    [0.00001, 0.00001],
    [-1, 0],
    [3, 1],
  ])("volume %d reads back as %d", (volume, expected) => {
    const engine = new AudioEngine();
    engine.setMusicVolume(volume);
    engine.setEffectsVolume(volume);
    // Values are clamped to the range 0 to 1, so -1 reads as 0 and 3 as 1. Inside the range they
    // come back unchanged, and a tiny volume is not rounded down to silence.
    expect([engine.getMusicVolume(), engine.getEffectsVolume()]).toEqual([expected, expected]);
  });
});

it("the shared audio engine can be replaced", () => {
  const engine = new AudioEngine();
  setAudioEngine(engine);
  expect(getAudioEngine()).toBe(engine);
  // Null drops the replacement, and the next request gets a different engine. It also keeps this
  // test's engine from staying behind as the shared one.
  setAudioEngine(null);
  expect(getAudioEngine()).not.toBe(engine);
});
