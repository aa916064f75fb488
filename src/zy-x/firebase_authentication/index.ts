export { EditorAuthenBridgeSimulation, SIMULATED_ACCOUNT_UID } from "./EditorAuthenBridgeSimulation.ts";
export type { GoogleAccountInfo, IFirebaseAuthentication } from "./IFirebaseAuthentication.ts";
export {
  FAILED_TO_GET_ACCOUNT_INFO,
  FAILED_TO_SIGN_OUT,
  REPLY_NOT_AN_ACCOUNT,
} from "./internal/FirebaseAuthenBridge.ts";
