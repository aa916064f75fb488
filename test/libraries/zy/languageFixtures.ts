import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { resources } from "../../../src/platform/engine/index.ts";

const FIXTURE_FOLDER = fileURLToPath(new URL("../../fixtures/language/", import.meta.url));

/** The fixture tables (en, en-US, es) as the resource directory `dir`, read from their files like built-in ones. */
export function installFixtureLanguages(dir = "test_language"): void {
  const manifest: Record<string, () => Promise<string>> = {};
  for (const file of readdirSync(FIXTURE_FOLDER)) {
    manifest[`${dir}/${file}`] = async () => readFileSync(FIXTURE_FOLDER + file, "utf8");
  }
  resources.addManifest(manifest);
}

/** Lets the store's loads and the notifications they cause settle. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await new Promise<void>((resolve) => setImmediate(resolve));
}
