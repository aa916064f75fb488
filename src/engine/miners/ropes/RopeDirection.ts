/** The way the swing is going: Left lowers the rope angle, Right raises it. */
export enum RopeDirection {
  Left = 0,
  Right = 1,
}
