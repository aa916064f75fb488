/** The per-ad message names: prefix, "_", operation, "_", ad identifier. */
export class MessageHelper {
  /**
   * The ad classes register the names beginning with "on" as handlers and call the others, so each
   * string has to match the native side exactly.
   */
  public readonly isLoaded: string;
  public readonly load: string;
  public readonly onLoaded: string;
  public readonly onFailedToLoad: string;
  /**
   * The whole set is built for every ad, though show, onFailedToShow and onClosed serve
   * full-screen ads and the set names serve banners.
   */
  public readonly show: string;
  public readonly onFailedToShow: string;
  public readonly onClicked: string;
  public readonly onClosed: string;
  public readonly setPosition: string;
  public readonly setSize: string;
  public readonly setVisible: string;
  public readonly getPosition: string;
  public readonly getSize: string;
  public readonly isVisible: string;

  public constructor(prefix: string, adId: string) {
    // Prefix "AdMobBannerAd" and identifier "a1" give "AdMobBannerAd_load_a1" for load. Two ads
    // with the same prefix and identifier would share all their names.
    const name = (operation: string): string => `${prefix}_${operation}_${adId}`;
    this.isLoaded = name("isLoaded");
    this.load = name("load");
    this.onLoaded = name("onLoaded");
    this.onFailedToLoad = name("onFailedToLoad");
    this.show = name("show");
    this.onFailedToShow = name("onFailedToShow");
    this.onClicked = name("onClicked");
    this.onClosed = name("onClosed");
    this.setPosition = name("setPosition");
    this.setSize = name("setSize");
    this.setVisible = name("setVisible");
    this.getPosition = name("getPosition");
    this.getSize = name("getSize");
    this.isVisible = name("isVisible");
  }
}
