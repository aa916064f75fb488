/** What the miner does; each member plays its skeleton animation on the body and the car at once. */
export enum CharacterAnimation {
  Wait = 0,
  Dig = 1,
  PullLight = 2,
  PullHeavy = 3,
  Happy = 4,
  Sad = 5,
  MoveLeft = 6,
  MoveRight = 7,
  Strong = 8,
  ThrowDynamite = 9,
  Scare = 10,
  EatRib = 11,
  AntBitten = 12,
  Electrocuted = 13,
  TooHeavy = 14,
}

/** The skeleton animation of each member; every body and car skeleton carries all of them. */
export const CHARACTER_ANIMATION_NAMES: Readonly<Record<CharacterAnimation, string>> = {
  [CharacterAnimation.Wait]: "wait",
  [CharacterAnimation.Dig]: "dig",
  [CharacterAnimation.PullLight]: "pull_light",
  [CharacterAnimation.PullHeavy]: "pull_heavy",
  [CharacterAnimation.Happy]: "happy",
  [CharacterAnimation.Sad]: "sad",
  [CharacterAnimation.MoveLeft]: "disappear",
  [CharacterAnimation.MoveRight]: "appear",
  [CharacterAnimation.Strong]: "strong",
  [CharacterAnimation.ThrowDynamite]: "throw",
  [CharacterAnimation.Scare]: "startle",
  [CharacterAnimation.EatRib]: "eat_rib",
  [CharacterAnimation.AntBitten]: "ant_bites",
  [CharacterAnimation.Electrocuted]: "electrocuted",
  [CharacterAnimation.TooHeavy]: "too_heavy",
};
