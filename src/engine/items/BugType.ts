/** Whether an ant prefab is an ant or a spider. */
export enum BugType {
  Ant = 0,
  Spider = 1,
}
