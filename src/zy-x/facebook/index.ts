export { FacebookGraphRequest, type FacebookGraphValue } from "./FacebookGraphRequest.ts";
export { FacebookShareType } from "./FacebookShareType.ts";
export type { IFacebook, IFacebookAccessToken } from "./IFacebook.ts";
