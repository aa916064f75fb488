/** Banner sizes the native side knows; the value travels as a decimal number. */
export enum FacebookBannerAdSize {
  BannerHeight50 = 0,
  BannerHeight90 = 1,
  Interstitial = 2,
  RectangleHeight250 = 3,
}
