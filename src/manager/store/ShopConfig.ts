import { getSettings } from "../../platform/native/index.ts";

export const SHOP_CONFIG_KEY = "shop_config";
export const VERIFY_URL_REFUSED =
  "[Store] iap_verify_url is not an https address on a listed host; using the built-in endpoint";

interface ShopConfigValue {
  readonly iap_verify_url?: unknown;
}

function isAllowedAddress(text: string, hosts: readonly string[]): boolean {
  try {
    const url = new URL(text);
    return url.protocol === "https:" && hosts.includes(url.hostname);
  } catch {
    return false;
  }
}

/** The "shop_config" value: where purchases are verified. */
export class ShopConfig {
  readonly iapVerifyUrl: string;

  constructor(value: ShopConfigValue | null | undefined) {
    const { verifyEndpoint, verifyHosts } = getSettings().iap;
    const configured = typeof value?.iap_verify_url === "string" ? value.iap_verify_url : "";
    // A remote value may only move verification to a known https host, never to an arbitrary address.
    if (configured !== "" && !isAllowedAddress(configured, verifyHosts)) console.warn(VERIFY_URL_REFUSED);
    this.iapVerifyUrl = configured !== "" && isAllowedAddress(configured, verifyHosts) ? configured : verifyEndpoint;
  }
}
