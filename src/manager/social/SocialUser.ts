/** Stands for the default picture wherever a social user's picture address is expected. */
export const DEFAULT_AVATAR_URL = "__default__";

/** A player on the social network. */
export interface SocialUser {
  id: string;
  name: string;
  /** A picture address, or `DEFAULT_AVATAR_URL`. */
  picture: string;
}
