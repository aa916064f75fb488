/** Safe-area insets of the screen, in the native layer's units. */
export class SafeInset {
  public constructor(
    public left = 0,
    public right = 0,
    public top = 0,
    public bottom = 0,
  ) {}
}
