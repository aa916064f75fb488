// Every skeleton file under spine/, as raw text, in one module: the game converts them all before its first
// scene, and one chunk loads far faster than a request per file.
export const skeletonFiles: Readonly<Record<string, string>> = import.meta.glob<string>("./spine/**/*.json", {
  query: "?raw",
  import: "default",
  eager: true,
});
