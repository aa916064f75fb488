import type { TutorialManager, TutorialType } from "../../manager/tutorial/index.ts";
import type { Node } from "../../platform/engine/index.ts";
import type { InLevelTutorialHost } from "./InLevelTutorialHost.ts";
import { TapLessonTutorial } from "./TapLessonTutorial.ts";

/** A touch zone of the level as its lesson sees it: the highlight over it, the tap flag and the highlight's pulse. */
export interface TouchZone {
  mask(scene: InLevelTutorialHost): Node;
  tapped(scene: InLevelTutorialHost): boolean;
  pulse(scene: InLevelTutorialHost, on: boolean): void;
}

export const MINING_ZONE: TouchZone = {
  mask: (scene) => scene.miningAreaMask,
  tapped: (scene) => scene.didDigging,
  pulse: (scene, on) => (on ? scene.playAnimationMiningArea() : scene.stopAnimationMiningArea()),
};

export const MOVING_ZONE: TouchZone = {
  mask: (scene) => scene.movingAreaMask,
  tapped: (scene) => scene.didMoving,
  pulse: (scene, on) => (on ? scene.playAnimationMovingArea() : scene.stopAnimationMovingArea()),
};

/** A first-area level's lesson on one touch zone: the zone pulses once the dialog has closed, until the lesson ends. */
export abstract class TouchZoneLesson extends TapLessonTutorial {
  constructor(
    tutorialManager: TutorialManager,
    scene: InLevelTutorialHost,
    type: TutorialType,
    private readonly zone: TouchZone,
    private readonly level: number,
  ) {
    super(tutorialManager, scene, type);
  }

  protected get place(): Node {
    return this.zone.mask(this.scene);
  }

  protected hasTapped(): boolean {
    return this.zone.tapped(this.scene);
  }

  protected canStart(): boolean {
    const { area, level } = this.scene.levelView.config;
    return area === 0 && level === this.level;
  }

  protected override prepare(): void {
    this.zone.pulse(this.scene, false);
  }

  protected override followUp(): void {
    this.zone.pulse(this.scene, true);
  }
}
