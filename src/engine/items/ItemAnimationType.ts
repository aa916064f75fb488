/** Whether an item plays its caught animation on its skeleton (`Spine`) or leaves it to the prefab (`Animation`). */
export enum ItemAnimationType {
  Spine = 0,
  Animation = 1,
}
