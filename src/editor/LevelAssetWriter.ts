/** Where exported level files go: a new file from text, never over an existing one. */
export interface LevelAssetWriter {
  /** `path` is under the resources root ("levels_json/main/mode_0_area_1_lv_1_1766908800000.json"). */
  createAsset(path: string, text: string): Promise<void>;
}

export const ASSET_EXISTS = "File exists: ";

/** The browser form: the file is offered as a download named by its file name. */
export class DownloadLevelAssetWriter implements LevelAssetWriter {
  async createAsset(path: string, text: string): Promise<void> {
    const url = URL.createObjectURL(new Blob([text], { type: "application/json" }));
    try {
      const link = document.createElement("a");
      link.href = url;
      link.download = path.slice(path.lastIndexOf("/") + 1);
      link.click();
    } finally {
      URL.revokeObjectURL(url);
    }
  }
}
