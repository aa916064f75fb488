// The level pieces' skeleton files, as raw text: they ride in the level's chunk (level_scene.ts gives them) and
// are converted with the level's prefabs, so a returning player's menu never fetches them.
/** Every level piece's skeleton file's text, by its name under this folder. */
export const levelItemSkeletonFiles: Readonly<Record<string, string>> = import.meta.glob<string>(
  "./spine/level_items/**/*.json",
  { query: "?raw", import: "default", eager: true },
);
