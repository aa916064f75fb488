/** A fish prefab's kind, read by the trees and the count events. */
export enum FishType {
  Other = 0,
  WhiteStripe = 1,
  Shark = 2,
  Puffer = 3,
  RedBlack = 4,
  BlueSpot = 5,
  Violet = 6,
  RedClown = 7,
  BlueDory = 8,
  Colorado = 9,
}
