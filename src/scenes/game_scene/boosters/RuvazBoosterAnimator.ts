import { type BoosterAnimationDone, MultipleBoosterAnimator } from "../../../engine/ov_engine.ts";
import { Color, fadeTo, type Node, Sprite, SpriteSizeMode } from "../../../platform/engine/index.ts";
import { BoosterUtils } from "./BoosterUtils.ts";

export const DIMMING_PICTURE = "images/other/white";
export const DIMMING = { opacity: 150, fadeSeconds: 0.2 } as const;

/** The boosters' intros one after another over a dimmed level. */
export class RuvazBoosterAnimator extends MultipleBoosterAnimator {
  constructor(readonly sceneView: Node) {
    super();
  }

  override play(done: BoosterAnimationDone): void {
    const dimming = BoosterUtils.createSprite(DIMMING_PICTURE);
    dimming.color = Color.BLACK;
    dimming.opacity = 0;
    const sprite = dimming.getComponent(Sprite);
    if (sprite !== null) sprite.sizeMode = SpriteSizeMode.CUSTOM;
    dimming.setContentSize(this.sceneView.width, this.sceneView.height);
    dimming.setPosition(0, 0);
    // Added first, so that whatever the intros add or lift is drawn above it.
    this.sceneView.addChild(dimming);
    dimming.runAction(fadeTo(DIMMING.fadeSeconds, DIMMING.opacity));
    super.play(() => {
      dimming.stopAllActions();
      dimming.removeFromParent(true);
      done();
    });
  }
}
