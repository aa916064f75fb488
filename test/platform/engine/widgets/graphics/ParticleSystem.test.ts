/*
 * Tests particle emission and the assets that configure it. A system receives its settings as a
 * parsed asset, and director ticks of 0.1 seconds then emit, move and expire its particles.
 * Expected counts come from rate, life and elapsed time. The asset tests cover turning loaded JSON
 * into particle assets and refusing bad values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, JsonAsset, Node, resources } from "../../../../../src/platform/engine/index.ts";
import {
  installParticleAssets,
  PARTICLE_ASSET_INVALID,
  ParticleAsset,
} from "../../../../../src/platform/engine/resources/ParticleAsset.ts";
import { ParticleSystem } from "../../../../../src/platform/engine/widgets/graphics/ParticleSystem.ts";
import { runNewScene, useFreshEngine } from "../../engineTestSetup.ts";

useFreshEngine();

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Silences the console and lets a test count the warnings.
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/** Straight up at 100 px/s, growing from 10 to 30 and fading from opaque red to transparent blue. */
const SPARK = {
  emissionRate: 10,
  life: 2,
  speed: 100,
  angle: 90,
  startSize: 10,
  endSize: 30,
  startColor: "#ff0000",
  endColor: "#0000ff00",
};

function system(file: object, configure: (s: ParticleSystem) => void = () => {}): ParticleSystem {
  const node = new Node("sparks");
  runNewScene().addChild(node);
  const particles = node.addComponent(ParticleSystem);
  // Applied before the file is assigned, so the options are already in place when the system gets
  // its settings.
  configure(particles);
  particles.file = ParticleAsset.fromJson("particles/spark", file);
  return particles;
}

function tick(times: number, dt = 0.1): void {
  for (let i = 0; i < times; i++) director.tick(dt);
}

describe("ParticleSystem", () => {
  it("emits at its rate and moves, grows and fades each particle over its life", () => {
    const sparks = system(SPARK);
    // One second at 10 per second gives ten particles, and none has reached its life of 2 seconds.
    // The oldest is halfway through: 100 pixels up and at size 20, between 10 and 30.
    tick(10);
    expect(sparks.particleCount).toBe(10);
    const oldest = sparks.particles[0];
    expect(oldest.x).toBeCloseTo(0);
    expect(oldest.y).toBeCloseTo(100);
    expect(oldest.size).toBeCloseTo(20);
    const { r, g, b, a } = oldest.color;
    // Halfway, red, blue and alpha are near 127.5. Dividing by 8 before rounding gives 16 for both
    // 127 and 128, so the test does not depend on how a channel is rounded.
    expect([r, g, b, a].map((channel) => Math.round(channel / 8))).toEqual([16, 0, 16, 16]);
  });

  it.each([
    ["keeps its node", false, true],
    ["removes its node once the last particle died", true, false],
  ])("a finite system stops emitting after its duration and %s", (_case, autoRemove, isKept) => {
    const sparks = system({ ...SPARK, duration: 0.5, life: 0.3 }, (s) => {
      s.autoRemoveOnFinish = autoRemove;
    });
    // Taken now so that its validity can still be checked after the system may have removed it.
    const node = sparks.node;
    tick(6);
    expect(sparks.isActive).toBe(false);
    // Emission has ended after 0.5 seconds, and a life of 0.3 at 10 per second leaves about three
    // particles alive at most.
    expect(sparks.particleCount).toBeLessThanOrEqual(3);
    tick(5);
    expect(sparks.particleCount).toBe(0);
    expect(node.isValid).toBe(isKept);
  });

  it("stop lets the particles live out, reset clears them and starts again; the count is capped", () => {
    const sparks = system({ ...SPARK, emissionRate: 100, totalParticles: 5 });
    tick(3);
    expect(sparks.particleCount).toBe(5);
    sparks.stopSystem();
    // The particles are at most 0.8 seconds old here, well short of their life of 2. The 20 ticks
    // that follow take them past it.
    tick(5);
    expect(sparks.particleCount).toBe(5);
    tick(20);
    expect(sparks.particleCount).toBe(0);
    sparks.resetSystem();
    expect(sparks.isActive).toBe(true);
    // One tick at 100 per second would emit ten, so the cap of 5 is reached at once.
    tick(1);
    expect(sparks.particleCount).toBe(5);
  });
});

describe("ParticleAsset", () => {
  it("JSON files under particles/ become loadable particle assets; bad ones are skipped with a warning", async () => {
    resources.addJson("particles/menu/sparkling_gold", SPARK);
    resources.addJson("particles/broken", { life: "long" });
    await installParticleAssets(resources);
    const asset = await resources.load("particles/menu/sparkling_gold", ParticleAsset);
    expect(asset.settings.speed).toBe(100);
    // SPARK names no duration, so this is the default the asset fills in.
    expect(asset.settings.duration).toBe(-1);
    expect(resources.has("particles/broken", ParticleAsset)).toBe(false);
    // A file that fails to convert stays available as plain JSON.
    expect(resources.has("particles/broken", JsonAsset)).toBe(true);
    expect(warn).toHaveBeenCalledOnce();
  });

  it.each([
    ["not an object", 3],
    ["a rate that is no number", { emissionRate: "many" }],
    ["a colour that is no colour", { startColor: "red" }],
    ["gravity that is no pair", { gravity: [1] }],
  ])("rejects %s", (_case, json) => {
    expect(() => ParticleAsset.fromJson("particles/bad", json)).toThrow(PARTICLE_ASSET_INVALID);
  });
});
