/** A player on the social network. */
export interface SocialUser {
  id: string;
  name: string;
  /** A picture address, or the default-avatar marker of the avatar view. */
  picture: string;
}
