import { Plugin, registerPluginFactory } from "../core/index.ts";
import { Facebook } from "./internal/Facebook.ts";

export { FacebookGraphRequest, type FacebookGraphValue } from "./FacebookGraphRequest.ts";
export { FacebookShareType } from "./FacebookShareType.ts";
export type { IFacebook, IFacebookAccessToken } from "./IFacebook.ts";

registerPluginFactory(Plugin.Facebook, (bridge, _logger, destroyer) => new Facebook(bridge, destroyer));
