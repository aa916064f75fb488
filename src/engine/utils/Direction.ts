/** Which way a node faces; a node drawn facing right is mirrored to face left. */
export enum Direction {
  Left = 0,
  Right = 1,
}
