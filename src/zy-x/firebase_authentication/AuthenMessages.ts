/**
 * Names the sign-in messages once for both plugin and simulation.
 */
const PREFIX = "FirebaseAuthenBridge";

export const AUTHEN_MESSAGES = {
  initialize: `${PREFIX}Initialize`,
  signIn: `${PREFIX}SignIn`,
  signOut: `${PREFIX}SignOut`,
  getInfo: `${PREFIX}GetInfo`,
} as const;
