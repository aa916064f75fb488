import { stringToBase64 } from "../../zy-x/index.ts";
import { CLIENT_DATA_VERSION } from "./ClientDataVersion.ts";

export { CLIENT_DATA_VERSION };
/** The server keeps the field; the game has nothing to put in it. */
export const PLAY_TIME = 1;

/** The decoded answer to "load-data"; the link replaces `savedData` by its decoded text before anyone reads it. */
export interface LoadAnswer {
  savedData?: string;
  errCode?: number;
  clientDataVersion?: number;
}

/** The `data` of "save-data": the exported data set as base64 of its UTF-8 bytes. */
export function buildSavePayload(exportedData: string): string {
  return JSON.stringify({
    client_data_version: CLIENT_DATA_VERSION,
    play_time: PLAY_TIME,
    data: stringToBase64(exportedData),
  });
}

/** The `data` of "load-data". */
export function buildLoadRequest(): string {
  return JSON.stringify({ client_data_version: CLIENT_DATA_VERSION, play_time: PLAY_TIME });
}
