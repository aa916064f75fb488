import { PlatformUtils } from "../../utils/index.ts";

/** Opens an outside page in the system browser; an empty link opens nothing. */
export function openLink(url: string): void {
  if (url !== "") PlatformUtils.openUrl(url);
}
