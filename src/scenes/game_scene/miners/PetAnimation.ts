/**
 * Maps the pet's four states to animation names; all but Move share "idle".
 */
export enum PetAnimation {
  Wait = 0,
  Move = 1,
  Happy = 2,
  Sad = 3,
}

export const PET_ANIMATION_NAMES: Readonly<Record<PetAnimation, string>> = {
  [PetAnimation.Wait]: "idle",
  [PetAnimation.Move]: "move",
  [PetAnimation.Happy]: "idle",
  [PetAnimation.Sad]: "idle",
};
