import type { FileSource, ResourceManifest, Resources } from "../platform/engine/index.ts";

// Every built-in file under this folder, read lazily: texts and SVG as raw strings, binary files (sounds, images,
// fonts) as addresses. The build gives each file a loader: small files come from packs of their folder (see
// tools/build/buildTimeResources.ts), one request for the lot, bigger ones alone.
// Vite and Vitest both expand import.meta.glob; plain Node (benchmarks) has no glob and gets none.
function collect(): ResourceManifest {
  try {
    const sources = import.meta.glob<(name: string) => Promise<string>>(
      [
        "./**/*.json",
        "!./spine/**/*.json",
        // The shipped configuration is part of the code (ConfigDefaults): listed here it would ship twice.
        "!./config/**",
        "./**/*.txt",
        "./**/*.yaml",
        "./**/*.yml",
        "./**/*.csv",
        "./**/*.svg",
        "./**/*.atlas",
        "./**/*.mp3",
        "./**/*.ogg",
        "./**/*.wav",
        "./**/*.m4a",
        "./**/*.png",
        "./**/*.jpg",
        "./**/*.jpeg",
        "./**/*.webp",
        "./**/*.ttf",
        "./**/*.otf",
        "./**/*.woff",
        "./**/*.woff2",
      ],
      { query: "?raw&resource-source", import: "default", eager: true },
    );
    const manifest: Record<string, FileSource> = {};
    for (const [file, read] of Object.entries(sources)) {
      const name = file.replace(/^\.\//, "");
      manifest[name] = () => read(name);
    }
    // Skeleton files come in two chunks, each loaded on the first read of one of its files: the level pieces' with
    // the level's code (levelItemSkeletonFiles.ts, through level_scene.ts) and the rest (skeletonFiles.ts); a
    // request per file costs the start-up far more. Only the names are taken here: the build gives no content.
    const skeletons = import.meta.glob<number>("./spine/**/*.json", {
      query: "?raw&resource-name",
      import: "default",
      eager: true,
    });
    let levelItems: Promise<Readonly<Record<string, string>>> | null = null;
    let others: Promise<Readonly<Record<string, string>>> | null = null;
    for (const file of Object.keys(skeletons)) {
      const isLevelItem = file.startsWith("./spine/level_items/");
      manifest[file.replace(/^\.\//, "")] = async () => {
        const chunk = isLevelItem
          ? (levelItems ??= import("./level_scene.ts").then((module) => module.levelItemSkeletonFiles))
          : (others ??= import("./skeletonFiles.ts").then((module) => module.skeletonFiles));
        return (await chunk)[file];
      };
    }
    return manifest;
  } catch {
    return {};
  }
}

/** The built-in resources, by path relative to this folder (extension included). */
export const builtinResources: ResourceManifest = collect();

/** Puts the built-in resources into a store (the game's start and tests that read real files). */
export function installBuiltinResources(store: Resources): void {
  store.addManifest(builtinResources);
}
