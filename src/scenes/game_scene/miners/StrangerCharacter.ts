/** What the rival miner does; each member plays one animation of his skeleton. */
export enum StrangerCharacterAnimation {
  Wait = 0,
  Dig = 1,
  Pull = 2,
  Happy = 3,
}

export const STRANGER_CHARACTER_ANIMATION_NAMES: Readonly<Record<StrangerCharacterAnimation, string>> = {
  [StrangerCharacterAnimation.Wait]: "mining_wait",
  [StrangerCharacterAnimation.Dig]: "mining_dig",
  [StrangerCharacterAnimation.Pull]: "mining_pull_light",
  [StrangerCharacterAnimation.Happy]: "mining_happy",
};

/** What the rival's trees ask of his character: play an animation and tell its length in seconds. */
export interface StrangerCharacterLike {
  playAnimation(animation: StrangerCharacterAnimation, loop: boolean): number;
}
