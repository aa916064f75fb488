import { type ILibraryAnalytics, type IPlugin, type Plugin, PluginManager } from "../../core/index.ts";
import type { AdFormat, BannerFormat, FullScreenFormat } from "../AdFormat.ts";
import type { IBannerAd } from "../IBannerAd.ts";
import type { IFullScreenAd } from "../IFullScreenAd.ts";
import type { Network } from "../Network.ts";
import { NullBannerAd } from "../NullBannerAd.ts";
import { NullFullScreenAd } from "../NullFullScreenAd.ts";
import type { INetworkConfig } from "./INetworkConfig.ts";

export const PLUGIN_NOT_INITIALIZED = "Plugin not initialized";

/** The plugin call that creates one format's ad; formats without one get the null ad. */
export type AdCreators<P, F extends AdFormat, T> = Readonly<Partial<Record<F, (plugin: P, adId: string) => T>>>;

/** A network entry backed by a plugin of the registry, created when the entry is initialised. */
export abstract class PluginNetworkConfig<P extends IPlugin> implements INetworkConfig {
  private created: P | undefined;

  protected constructor(
    public readonly network: Network,
    private readonly pluginKind: Plugin,
    private readonly banners: AdCreators<P, BannerFormat, IBannerAd>,
    private readonly fullScreens: AdCreators<P, FullScreenFormat, IFullScreenAd>,
  ) {}

  /** The plugin is kept before it starts, so a network that fails to start still creates its ads. */
  public async initialize(analytics: ILibraryAnalytics): Promise<void> {
    const plugin = PluginManager.createPlugin<P>(this.pluginKind);
    this.created = plugin;
    await this.start(plugin, analytics);
  }

  public openTestSuite(): void {}

  public createBannerAd(format: BannerFormat, adId: string): IBannerAd {
    const plugin = this.plugin();
    return this.banners[format]?.(plugin, adId) ?? new NullBannerAd();
  }

  public createFullScreenAd(format: FullScreenFormat, adId: string): IFullScreenAd {
    const plugin = this.plugin();
    return this.fullScreens[format]?.(plugin, adId) ?? new NullFullScreenAd();
  }

  protected get createdPlugin(): P | undefined {
    return this.created;
  }

  /** Its answer is not read: a network that fails to start still creates its ads. */
  protected abstract start(plugin: P, analytics: ILibraryAnalytics): Promise<unknown>;

  private plugin(): P {
    if (this.created === undefined) throw new Error(PLUGIN_NOT_INITIALIZED);
    return this.created;
  }
}
