export { DefaultSocialLayer, PLAYERS_ONLINE_PLACEHOLDER, type SocialLayerListener } from "./DefaultSocialLayer.ts";
export { SocialLayer } from "./SocialLayer.ts";
