import { remoteTexture, setRemoteImageSource } from "../engine/index.ts";

/** Remote pictures in the browser: an image asked without credentials, handed over once it has decoded. */
export function installBrowserRemoteImages(): void {
  setRemoteImageSource(
    (url) =>
      new Promise((resolve, reject) => {
        const image = new Image();
        image.crossOrigin = "anonymous";
        image.onload = () => resolve(remoteTexture(url, image.naturalWidth, image.naturalHeight));
        image.onerror = () => reject(new Error(`[RemoteImage] cannot load ${url}`));
        image.src = url;
      }),
  );
}
