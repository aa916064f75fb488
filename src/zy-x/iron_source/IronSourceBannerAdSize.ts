/** Banner sizes the native side knows; the value travels as a decimal number. */
export enum IronSourceBannerAdSize {
  Banner = 0,
  Large = 1,
  Rectangle = 2,
}
