import { type Node, Skeleton, SkeletonData } from "../platform/engine/index.ts";
import { ResourcesUtils } from "./ResourcesUtils.ts";

/** The pointing hand every lesson and hint shows. */
export const TUTORIAL_HAND = { skeleton: "spine/hand/hand", animation: "hand_click", scale: 0.5 } as const;

/**
 * Gives `hand` the hand's skeleton and loops its tap once the data has arrived. A hand destroyed
 * while loading stays as it is; a failed load is one warning under `owner`.
 */
export function playTutorialHand(hand: Node, owner: string): Skeleton {
  const skeleton = hand.getComponent(Skeleton) ?? hand.addComponent(Skeleton);
  ResourcesUtils.loadResources(TUTORIAL_HAND.skeleton, SkeletonData).then(
    (data) => {
      if (!hand.isValid || !skeleton.isValid) return;
      skeleton.skeletonData = data;
      skeleton.setAnimation(0, TUTORIAL_HAND.animation, true);
    },
    (error: unknown) => console.warn(`[${owner}] the tutorial hand failed to load:`, error),
  );
  return skeleton;
}
