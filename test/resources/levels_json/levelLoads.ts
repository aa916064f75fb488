/*
 * Builds each level file of a folder twice, through the game's loader and through the editor's,
 * and compares the number of children built with the number in the JSON. The prefabs have to be
 * registered before the first load, which the setup step does. A wrong count is kept by file name,
 * so one run can list several files.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { BuiltInLevelLoader, NewLevelLoader } from "../../../src/manager/level/index.ts";
import { Node, resources } from "../../../src/platform/engine/index.ts";
import { installBuiltinResources } from "../../../src/resources/manifest.ts";
import { registerLevelBackgrounds } from "../../../src/resources/prefabs/level_backgrounds/index.ts";
import { registerLevelItems } from "../../../src/resources/prefabs/level_items/index.ts";

const LEVELS = join(import.meta.dirname, "../../../src/resources/levels_json");

/** Every built-in level of one folder loads in game form without its background and in editor form with it. */
export function describeLevelLoads(folder: "main" | "event" | "zaro"): void {
  describe(`the built-in levels of ${folder}`, () => {
    beforeAll(() => {
      installBuiltinResources(resources);
      registerLevelItems(resources);
      registerLevelBackgrounds(resources);
      vi.spyOn(console, "log").mockImplementation(() => {});
    });
    afterAll(() => {
      vi.restoreAllMocks();
    });

    it("load in game and editor form", { timeout: 120_000 }, async () => {
      const faults: string[] = [];
      for (const file of readdirSync(join(LEVELS, folder))) {
        const text = readFileSync(join(LEVELS, folder, file), "utf8");
        const children = JSON.parse(text).children.length;
        // The game loader takes a resource path without its extension, while the editor loader
        // below is given the text itself.
        const game = await new BuiltInLevelLoader(`levels_json/${folder}/${file.slice(0, -".json".length)}`).load();
        const editor = await NewLevelLoader.createFromJson(text, {
          forEditor: true,
          rootNode: new Node("Root"),
        }).load();
        // The count in the file includes the background: a file with 10 children must give 9 in
        // game form and 10 in editor form.
        if (game.children.length !== children - 1 || editor.children.length !== children) faults.push(file);
        // Both trees go before the next file, so a whole folder's levels do not pile up.
        game.destroy();
        editor.destroy();
      }
      expect(faults).toEqual([]);
    });
  });
}
