/** Whether a ghost prefab is a ghost or a vulture. */
export enum GhostType {
  Ghost = 0,
  Vulture = 1,
}
