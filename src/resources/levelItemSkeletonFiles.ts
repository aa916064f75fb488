// The level pieces' skeleton files, as raw text: they ride in the level's chunk (level_scene.ts gives them) and
// are converted with the level's prefabs, so a returning player's menu never fetches them. Vite and Vitest expand
// import.meta.glob; plain Node (benchmarks, a fresh process importing the level's code) has none and gets none.
function collect(): Readonly<Record<string, string>> {
  try {
    return import.meta.glob<string>("./spine/level_items/**/*.json", { query: "?raw", import: "default", eager: true });
  } catch {
    return {};
  }
}

/** Every level piece's skeleton file's text, by its name under this folder. */
export const levelItemSkeletonFiles: Readonly<Record<string, string>> = collect();
