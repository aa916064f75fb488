/*
 * Checks two things about the miner pieces: the editor menu entry each class is registered under,
 * and how the ads variants of two claws ignore display changes. The claw tests build the prefab
 * node with the ads class, put it under a level view, drive the component directly and then read
 * its icons.
 */
import { describe, expect, it } from "vitest";
import { getEditorMenu } from "../../../../src/engine/ov_engine.ts";
import type { AnyClass } from "../../../../src/platform/engine/index.ts";
import { director, Sprite } from "../../../../src/platform/engine/index.ts";
import { createSuperClawNode, createTriviaClawNode } from "../../../../src/resources/prefabs/miners/clawPrefabs.ts";
import {
  AdsRuvazCharacter,
  AdsSpikeClaw,
  AdsSuperClaw,
  AdsTriviaClaw,
  LaserClaw,
  MinerEffect,
  RuvazCharacter,
  RuvazClaw,
  RuvazClawDisplayType,
  RuvazPet,
  RuvazRope,
  SpikeClaw,
  SuperClaw,
  TriviaClaw,
} from "../../../../src/scenes/game_scene/miners/index.ts";
import { createLevel, useRigResources } from "./rigFixtures.ts";

useRigResources();

describe("editor menus", () => {
  // An ads variant shares the entry of its plain class, so two rows may expect the same string.
  it.each<[AnyClass, string]>([
    [RuvazCharacter, "ruvaz/Ruvaz Character"],
    [AdsRuvazCharacter, "ruvaz/Ruvaz Character"],
    [RuvazRope, "ruvaz/Ruvaz Rope"],
    [RuvazPet, "ruvaz/Ruvaz Pet"],
    [RuvazClaw, "ruvaz/Ruvaz Claw"],
    [TriviaClaw, "ruvaz/Trivia Claw"],
    [AdsTriviaClaw, "ruvaz/Trivia Claw"],
    [LaserClaw, "ruvaz/Laser Claw"],
    [SpikeClaw, "ruvaz/Spike Claw"],
    [AdsSpikeClaw, "ruvaz/Spike Claw"],
    [SuperClaw, "ruvaz/Super Claw"],
    [AdsSuperClaw, "ruvaz/Super Claw"],
    [MinerEffect, "ruvaz/Miner Effect"],
  ])("%o is listed under its own entry", (cls, entry) => {
    expect(getEditorMenu(cls)).toBe(entry);
  });
});

describe("ads display variants", () => {
  it("the ads Super claw keeps its icon frame whether or not it grips", () => {
    const node = createSuperClawNode(AdsSuperClaw);
    createLevel().view.node.addChild(node);
    const claw = node.getComponent(AdsSuperClaw)!;
    const sprite = claw._icon!.getComponent(Sprite)!;
    // Read before gripping, so the later comparison is by identity with the frame the prefab came
    // with.
    const frame = sprite.spriteFrame;
    claw.setGripping(true);
    expect(sprite.spriteFrame).toBe(frame);
    expect(claw.getStrength()).toBe(120);
  });

  it("the ads Trivia claw leaves its jaws and skin as placed whatever skin is set", () => {
    const node = createTriviaClawNode(AdsTriviaClaw);
    createLevel().view.node.addChild(node);
    const claw = node.getComponent(AdsTriviaClaw)!;
    // The call still returns the claw itself, so chained calls keep working although the skin is
    // ignored.
    expect(claw.setDisplayType(RuvazClawDisplayType.Pirate)).toBe(claw);
    expect([claw._leftIcon!.active, claw._rightIcon!.active]).toEqual([true, true]);
    claw.setGripping(true);
    // Gives a grip movement a tenth of a second to show; the left jaw must still read 15 degrees
    // afterwards.
    director.tick(0.1);
    expect(claw._leftIcon!.angle).toBe(15);
  });
});
