export { UserAvatarView } from "./UserAvatarView.ts";
