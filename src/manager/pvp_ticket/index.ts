export { declarePvpTicketCloudSaveKeys } from "./PvpTicketCloudSaveKeys.ts";
export { PvpTicketManager } from "./PvpTicketManager.ts";
