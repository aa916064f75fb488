/*
 * Checks ParticleUtils, which returns nodes at once and fills in their particle file or picture
 * when the assets arrive. Tests therefore register assets first, create the node, and then wait
 * with settle() before reading the result. The last group covers a change that addParticleSystem
 * makes to the ParticleSystem prototype for one engine version; that state is shared by all
 * systems and has to be undone after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  director,
  Node,
  ParticleAsset,
  ParticleSystem,
  resources,
  Sprite,
  SpriteAtlas,
  SpriteFrame,
} from "../../src/platform/engine/index.ts";
import { PATCHED_ENGINE_VERSION, ParticleUtils } from "../../src/utils/ParticleUtils.ts";
import { runNewScene, useFreshEngine } from "./utilsTestSetup.ts";

useFreshEngine();

const FILE = "particles/test/burst";
/**
 * A zero timeout fires only after the pending promise callbacks have run, which lets the simulated
 * loads finish.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function addParticleFile(): ParticleAsset {
  const asset = ParticleAsset.fromJson(FILE, { emissionRate: 42 });
  resources.addAsset(asset);
  return asset;
}

const frame = (name: string) => new SpriteFrame(null, undefined, name);

describe("createParticle", () => {
  it("gives its node at once and the system its file once loaded", async () => {
    const asset = addParticleFile();
    const node = ParticleUtils.createParticle({ file: FILE });
    const system = node.getComponent(ParticleSystem)!;
    expect(system.file).toBeNull();
    await settle();
    expect(system.file).toBe(asset);
    expect(system.emissionRate).toBe(42);
  });

  it.each([
    ["a sprite-frame path", { sprite: "particles/test/star" }, "path"],
    ["a frame of an atlas", { sprite: "spark", atlas: "particles/test/atlas" }, "atlas"],
  ] as const)("replaces the picture by %s", async (_name, picture, expected) => {
    addParticleFile();
    // Both frames are registered in each case, so the identity check shows which source was used.
    const frames = { path: frame("particles/test/star"), atlas: frame("spark") };
    resources.addAsset(frames.path);
    resources.addAsset(new SpriteAtlas("particles/test/atlas", [frames.atlas]));
    const system = ParticleUtils.createParticle({ file: FILE, ...picture }).getComponent(ParticleSystem)!;
    await settle();
    expect(system.spriteFrame).toBe(frames[expected]);
  });

  it("a file that cannot load leaves the node without it, reporting nothing", async () => {
    // The sprite path is not registered either, and the test expects no throw, just null for both
    // file and picture.
    const node = ParticleUtils.createParticle({ file: "particles/none", sprite: "particles/test/star" });
    await settle();
    expect(node.getComponent(ParticleSystem)?.file).toBeNull();
    expect(node.getComponent(ParticleSystem)?.spriteFrame).toBeNull();
  });

  it.each([
    ["a duration of 10 removes the node after 10 s", 10, false],
    ["no duration keeps it", undefined, true],
    ["a duration of 0 keeps it", 0, true],
  ])("%s", (_name, duration, isKept) => {
    addParticleFile();
    const node = ParticleUtils.createParticle({ file: FILE, duration });
    runNewScene().addChild(node);
    // 99 ticks of 0.1 make 9.9 s, so the node must still be there; the next tick takes the time to
    // 10.1 s, past the duration, and one more follows before the check. Durations of 0 and
    // undefined both mean no removal.
    for (let i = 0; i < 99; i++) director.tick(0.1);
    expect(node.isValid).toBe(true);
    director.tick(0.2);
    director.tick(0.1);
    expect(node.isValid).toBe(isKept);
  });
});

describe("createSprite", () => {
  it("a sprite node whose picture arrives later", async () => {
    resources.addAsset(frame("textures/coin"));
    const sprite = ParticleUtils.createSprite("textures/coin").getComponent(Sprite)!;
    expect(sprite.spriteFrame).toBeNull();
    await settle();
    expect(sprite.spriteFrame?.path).toBe("textures/coin");
  });
});

describe("addParticleSystem on the patched release", () => {
  // Read while the tests are being collected, before any of them can replace the setter.
  const original = Object.getOwnPropertyDescriptor(ParticleSystem.prototype, "file")!;

  afterEach(() => {
    // Restores the prototype and both static fields together; a leftover flag or setter would
    // carry over into the next case.
    Object.defineProperty(ParticleSystem.prototype, "file", original);
    ParticleUtils.engineVersion = "";
    ParticleUtils.initialized = false;
  });

  // The file sets only emissionRate, to 42. On the other release, assigning it also turns duration
  // 7 into -1 and totalParticles 3 into 150, whereas the patched release keeps 7, 99 and 3.
  it.each([
    ["the patched release keeps the system's own settings", PATCHED_ENGINE_VERSION, [7, 99, 3], true],
    ["another release takes the file's", "2.4.5", [-1, 42, 150], false],
  ])("%s, and changes the type at most once", (_name, version, settings, isChanged) => {
    // The version must be set before the first addParticleSystem call, which decides whether to
    // replace the setter.
    ParticleUtils.engineVersion = version;
    const system = ParticleUtils.addParticleSystem(new Node());
    // Taken after the first call, so an equal setter after the second shows that it was not
    // wrapped twice.
    const setter = Object.getOwnPropertyDescriptor(ParticleSystem.prototype, "file")!.set;
    ParticleUtils.addParticleSystem(new Node());
    expect(Object.getOwnPropertyDescriptor(ParticleSystem.prototype, "file")!.set).toBe(setter);
    expect(ParticleUtils.initialized).toBe(isChanged);
    // The first, a middle and the last of the settings a file can give.
    system.duration = 7;
    system.emissionRate = 99;
    system.totalParticles = 3;
    system.file = addParticleFile();
    expect([system.duration, system.emissionRate, system.totalParticles]).toEqual(settings);
  });
});
