import { Texture2D } from "./Texture2D.ts";

export const REMOTE_IMAGES_UNAVAILABLE = "Remote images are not available here";

/** The image kinds a remote picture may be asked as. */
export type RemoteImageType = "jpeg" | "png";

/** Fetches a picture from outside the game and hands it over as a texture; fails when it cannot. */
export type RemoteImageSource = (url: string, type: RemoteImageType) => Promise<Texture2D>;

const unavailable: RemoteImageSource = () => Promise.reject(new Error(REMOTE_IMAGES_UNAVAILABLE));
let source: RemoteImageSource = unavailable;

/** The browser installs its loader; tests script one; null goes back to failing every load. */
export function setRemoteImageSource(next: RemoteImageSource | null): void {
  source = next ?? unavailable;
}

/** A picture from an address outside the game's files, as a texture of its own. */
export function loadRemoteTexture(url: string, type: RemoteImageType): Promise<Texture2D> {
  return source(url, type);
}

/** A texture over an image the source has decoded, named by its address. */
export function remoteTexture(url: string, width: number, height: number): Texture2D {
  return new Texture2D(url, url, width, height);
}
