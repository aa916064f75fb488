/** Banner sizes the native side knows; the value travels as a decimal number. */
export enum AdMobBannerAdSize {
  Normal = 0,
  Large = 1,
  Smart = 2,
  MediumRectangle = 3,
}
