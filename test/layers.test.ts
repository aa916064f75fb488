/*
 * Checks the import rules of src/, the list of accepted exceptions to them, and the planner that
 * reroutes imports through a folder's index.ts, its door. Some tests read the real tree under
 * ROOT, the rule cases hand findViolations small in-memory maps from path to source text, and the
 * routing tests plan over a throwaway tree on disk. A violation's key, a kind followed by "from ->
 * to", ties the parts together: judge compares it with the accepted entries, and planRouting uses
 * it to leave an accepted import alone.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { ALLOWED, judge, MAX_ALLOWED } from "../tools/layers/allowed.ts";
import { readSources } from "../tools/layers/importGraph.ts";
import { findViolations, LAYER_TABLE, MAX_CYCLE, type ViolationKind } from "../tools/layers/layers.ts";
import { ROOT, violationsOf } from "../tools/layers/report.ts";
import { planRouting } from "../tools/layers/routeThroughDoors.ts";

/** A circle of `size` modules in one folder, each importing the next by value. */
function circle(size: number): [string, string][] {
  // The modulo closes the circle: for size 3, Part0 imports Part1, Part1 imports Part2 and Part2
  // imports Part0. Without it the last module would import a file that is not in the map and there
  // would be no circle.
  return Array.from({ length: size }, (_, at) => [
    `src/scenes/ring/Part${at}.ts`,
    `import { Part${(at + 1) % size} } from "./Part${(at + 1) % size}.ts";\nexport class Part${at} {}`,
  ]);
}

/**
 * Keeps duplicates, so comparing the result with a list of one kind also proves that the files
 * hold exactly one violation.
 */
function kindsOf(files: readonly [string, string][]): ViolationKind[] {
  return findViolations(new Map(files)).map((violation) => violation.kind);
}

describe("the layers of src/", () => {
  it("every import keeps the layer rules, but for the accepted exceptions", () => {
    // The comparison runs both ways: unexpected holds breaks that no entry accepts, stale holds
    // entries whose break no longer occurs. Requiring both to be empty means that mending an
    // import also means deleting its entry.
    const { unexpected, stale } = judge(violationsOf(ROOT), ALLOWED);
    // Mapping to key and detail makes a failing run print which import broke which rule, rather
    // than just a count.
    expect(
      unexpected.map((violation) => `${violation.key}: ${violation.detail}`),
      "layer breaks: mend them",
    ).toEqual([]);
    expect(stale, "mended exceptions still accepted: remove them from tools/layers/allowed.ts").toEqual([]);
  });

  it("the accepted exceptions are few and each has its reason", () => {
    // The cap is a separate constant, so once the list is full another exception cannot slip in
    // without raising MAX_ALLOWED too.
    expect(ALLOWED.length).toBeLessThanOrEqual(MAX_ALLOWED);
    // Trimming first makes a reason of nothing but spaces fail as well; the key is passed as the
    // message to show which entry lacks one.
    for (const entry of ALLOWED) expect(entry.why.trim(), entry.key).not.toBe("");
  });

  it("each entry of the layer table names a folder or file that exists", () => {
    // Table paths are relative to ROOT. A renamed folder would otherwise leave a row that matches
    // nothing, and this prints the paths of such rows.
    expect(LAYER_TABLE.filter((entry) => !existsSync(join(ROOT, entry.path))).map((entry) => entry.path)).toEqual([]);
  });

  // Each row is a case name, the files and the one kind expected. In the platform rows the
  // imported file is absent from the map, so the verdict there has to come from the paths alone.
  // The two-door row has doors at src/zy-x/index.ts and src/zy-x/core/index.ts: coming from
  // src/manager, the outer one is met first and is the one to use. The circle row is one module
  // over MAX_CYCLE, the smallest circle that must fail.
  it.each<[string, [string, string][], ViolationKind]>([
    ["a folder without a layer", [["src/widgets/Knob.ts", "export class Knob {}"]], "unlayered"],
    [
      "a service importing a screen",
      [
        ["src/manager/vip/VipManager.ts", 'import { VipView } from "../../scenes/vip/index.ts";'],
        ["src/scenes/vip/index.ts", "export class VipView {}"],
      ],
      "upward",
    ],
    [
      "a type-only import up a layer",
      [
        ["src/engine/items/Chest.ts", 'import type { ChestType } from "../../manager/chest/index.ts";'],
        ["src/manager/chest/index.ts", "export enum ChestType { Wood }"],
      ],
      "upward",
    ],
    [
      "a dynamic import up a layer",
      [
        ["src/utils/Lazy.ts", 'const menu = await import("../scenes/menu/index.ts");'],
        ["src/scenes/menu/index.ts", "export class Menu {}"],
      ],
      "upward",
    ],
    [
      "a re-export up a layer",
      [
        ["src/manager/rating/index.ts", 'export { RateDialog } from "../../dialog/index.ts";'],
        ["src/dialog/index.ts", "export class RateDialog {}"],
      ],
      "upward",
    ],
    [
      "an import that skips its folder's door",
      [
        ["src/scenes/map/MapPage.ts", 'import { LevelManager } from "../../manager/level/LevelManager.ts";'],
        ["src/manager/level/LevelManager.ts", "export class LevelManager {}"],
        ["src/manager/level/index.ts", 'export { LevelManager } from "./LevelManager.ts";'],
      ],
      "door",
    ],
    [
      "an import that skips the first door on the way for a nearer one",
      [
        ["src/manager/ads/Ads.ts", 'import { Core } from "../../zy-x/core/index.ts";'],
        ["src/zy-x/core/index.ts", "export class Core {}"],
        ["src/zy-x/index.ts", 'export * from "./core/index.ts";'],
      ],
      "door",
    ],
    [
      "an import from a folder that has no door",
      [
        ["src/dialog/AlertDialog.ts", 'import { Frame } from "../ui/frames/Frame.ts";'],
        ["src/ui/frames/Frame.ts", "export class Frame {}"],
      ],
      "door",
    ],
    [`a value-import circle of ${MAX_CYCLE + 1} modules`, circle(MAX_CYCLE + 1), "cycle"],
    [
      "a platform file importing the game",
      [["src/platform/native/Client.ts", 'import { x } from "../../zy-x/index.ts";']],
      "platform",
    ],
    [
      "a platform re-export of the game",
      [["src/platform/engine/Thing.ts", 'export { y } from "../../engine/ov_engine.ts";']],
      "platform",
    ],
    [
      "a platform dynamic import of the game",
      [["src/platform/render/Lazy.ts", 'const m = await import("../../scenes/x.ts");']],
      "platform",
    ],
    [
      "a platform file importing game data",
      [["src/platform/render/Settings.ts", 'import defaults from "../../resources/config/defaults.json";']],
      "platform",
    ],
    [
      "a platform file importing the game's art tools",
      [["src/platform/render/Panel.ts", 'import { TONES } from "../../../tools/art/palette.ts";']],
      "platform",
    ],
    [
      "a platform file importing the game's settings",
      [["src/platform/native/Settings.ts", 'import settings from "../../../config/settings.json";']],
      "platform",
    ],
    [
      "a behaviour-tree file importing the platform",
      [
        ["src/behavior-tree/BaseTask.ts", 'import { Node } from "../platform/engine/index.ts";'],
        ["src/platform/engine/index.ts", "export class Node {}"],
      ],
      "tree",
    ],
    [
      "a behaviour-tree file importing the library",
      [
        ["src/behavior-tree/BaseTask.ts", 'import type { Port } from "../libraries/zy/index.ts";'],
        ["src/libraries/zy/index.ts", "export class Port {}"],
      ],
      "tree",
    ],
    [
      "the game passing a platform door",
      [
        ["src/engine/Gold.ts", 'import { Node } from "../platform/engine/node/Node.ts";'],
        ["src/platform/engine/index.ts", 'export { Node } from "./node/Node.ts";'],
        ["src/platform/engine/node/Node.ts", "export class Node {}"],
      ],
      "door",
    ],
  ])("catches %s", (_case, files, kind) => {
    // Expecting the whole list keeps the cases pure: files that also broke a second rule would
    // fail here. It also fixes that an oversized circle counts as one cycle, not one for each
    // module in it.
    expect(kindsOf(files)).toEqual([kind]);
  });

  it("lets through imports down or sideways through doors, packages, data files and small circles", () => {
    // The counterpart of the failing cases, all in one map so that the rules are also tried
    // together. Several entries sit just inside a limit: src/main.ts may import the art tools that
    // a platform file may not, a service may read game data from resources, and a circle of
    // exactly MAX_CYCLE modules passes. When a rule is tightened, this is the list that shows what
    // it must still allow.
    const files: [string, string][] = [
      ["src/platform/engine/node/Node.ts", 'import { Rect } from "../geometry/index.ts";\nimport { x } from "yaml";'],
      ["src/platform/engine/geometry/index.ts", "export class Rect {}"],
      ["src/platform/engine/index.ts", 'export { Node } from "./node/Node.ts";'],
      ["src/engine/Gold.ts", 'import { Node } from "../platform/engine/index.ts";'],
      [
        "src/main.ts",
        'import { installDesktopHost } from "./platform/native/index.ts";\nimport { TONES } from "../tools/art/palette.ts";',
      ],
      ["src/boot/lowerLayers.ts", 'import settings from "../../config/settings.json";'],
      ["src/behavior-tree/tasks/Wait.ts", 'import { LeafTask } from "../base/LeafTask.ts";'],
      ["src/behavior-tree/base/LeafTask.ts", "export class LeafTask {}"],
      ["src/behavior-tree/index.ts", 'export { Wait } from "./tasks/Wait.ts";'],
      ["src/scenes/ai/Brain.ts", 'import { Wait } from "../../behavior-tree/index.ts";'],
      ["src/platform/native/index.ts", "export function installDesktopHost() {}"],
      // The services' generated index is a door beside each service folder's own.
      ["src/scenes/map/MapPage.ts", 'import { LevelManager } from "../../manager/ov_manager.ts";'],
      ["src/scenes/map/MapView.ts", 'import type { LevelManager } from "../../manager/level/index.ts";'],
      ["src/manager/ov_manager.ts", 'export { LevelManager } from "./level/index.ts";'],
      ["src/manager/level/index.ts", 'export { LevelManager } from "./LevelManager.ts";'],
      [
        "src/manager/level/LevelManager.ts",
        'import defaults from "../../resources/config/defaults.json";\nimport { Entity } from "../../engine/ov_engine.ts";',
      ],
      ["src/engine/ov_engine.ts", 'export { Entity } from "./Entity.ts";'],
      ["src/engine/Entity.ts", "export class Entity {}"],
      ["src/dialog/index.ts", 'export { MapPage } from "../scenes/map/index.ts";'],
      ["src/scenes/map/index.ts", 'export { MapPage } from "./MapPage.ts";'],
      ...circle(MAX_CYCLE),
    ];
    // Compares keys rather than kinds, so a failure names the import that was wrongly caught.
    expect(findViolations(new Map(files)).map((violation) => violation.key)).toEqual([]);
  });

  it("the peers the benchmarks compare against stay in bench/", () => {
    // The first branch matches static imports and re-exports through "from", the second dynamic
    // imports. The closing class takes a quote or a slash, so "pixi.js" and a subpath such as
    // "pixi.js/x" match, while a longer package name such as "pixi.js-x" does not.
    const peers = /\bfrom\s*["'](pixi\.js|mistreevous)[/"']|\bimport\s*\(\s*["'](pixi\.js|mistreevous)[/"']/;
    // The benchmarks' own folder is left out of the scan, since the peers are allowed there.
    const importing = [...readSources(ROOT, "src"), ...readSources(ROOT, "server"), ...readSources(ROOT, "tools")]
      .filter(([, text]) => peers.test(text))
      .map(([file]) => file);
    expect(importing).toEqual([]);
  });
});

describe("the accepted exceptions", () => {
  // "as const" keeps kind as the literal "upward"; without it the type would widen to string and
  // no longer fit a violation kind.
  const upward = { kind: "upward", key: "upward src/utils/A.ts -> src/manager/B.ts", detail: "" } as const;

  // The columns are the name, the violations found, the accepted entries, then the keys expected
  // as unexpected and as stale. The same key runs through the three rows: found but not accepted,
  // found and accepted, accepted but not found.
  it.each([
    ["a break not accepted fails", [upward], [], [upward.key], []],
    ["an accepted break passes", [upward], [{ key: upward.key, why: "x" }], [], []],
    ["a mended exception still accepted fails", [], [{ key: upward.key, why: "x" }], [], [upward.key]],
  ])("%s", (_case, violations, allowed, unexpected, stale) => {
    const verdict = judge(violations, allowed);
    // The unexpected list holds whole violations and is mapped to keys, while stale already holds
    // plain keys.
    expect(verdict.unexpected.map((violation) => violation.key)).toEqual(unexpected);
    expect(verdict.stale).toEqual(stale);
  });
});

describe("routing imports through their doors", () => {
  // This setup runs in the describe body, while the tests are being collected, so the tree and the
  // plan exist before the first test starts. The random suffix from mkdtempSync keeps parallel
  // runs apart.
  const root = mkdtempSync(join(tmpdir(), "doors-"));
  // Each folder plays a part: manager/level has a door that lacks two of the names imported from
  // it, manager/shop has no door, and the door of utils exports a MAX_STARS of its own. MapPage.ts
  // mixes imports that can be rerouted with a namespace and a dynamic import that cannot.
  const tree: Record<string, string> = {
    "src/manager/level/LevelManager.ts": "export class LevelManager {}\nexport interface LevelInfo { id: number }",
    "src/manager/level/LevelRecords.ts": "export const MAX_STARS = 3;",
    "src/manager/level/index.ts": 'export { LevelManager } from "./LevelManager.ts";',
    "src/manager/shop/ShopPack.ts": "export class ShopPack {}\nexport const PACKS = 1;",
    "src/utils/Numbers.ts": "export const clamp = 1;",
    "src/utils/index.ts": 'export { clamp } from "./Numbers.ts";\nexport const MAX_STARS = 5;',
    "src/utils/Lazy.ts": "export const lazy = 1;",
    "src/scenes/map/MapPage.ts": [
      'import { LevelManager } from "../../manager/level/LevelManager.ts";',
      'import type { LevelInfo } from "../../manager/level/LevelManager.ts";',
      'import { MAX_STARS } from "../../manager/level/LevelRecords.ts";',
      'import { ShopPack } from "../../manager/shop/ShopPack.ts";',
      'import * as numbers from "../../utils/Numbers.ts";',
      'export { PACKS } from "../../manager/shop/ShopPack.ts";',
      'export const loadLazy = () => import("../../utils/Lazy.ts");',
      "export const uses = [LevelManager, MAX_STARS, ShopPack, numbers];",
      "export type Info = LevelInfo;",
    ].join("\n"),
    "src/manager/level/LevelView.ts":
      'import { MapPage } from "../../scenes/map/MapPage.ts";\nexport const v = MapPage;',
    "src/manager/level/Stars.ts": 'import { clamp, MAX_STARS } from "../../utils/Numbers.ts";\nexport const s = clamp;',
  };
  // Gives Numbers.ts a MAX_STARS of 3 while its door exports a different one of 5. Sending
  // Stars.ts through the door would silently change the value it gets from 3 to 5. The line has to
  // run before the loop below writes the files.
  tree["src/utils/Numbers.ts"] += "\nexport const MAX_STARS = 3;";
  for (const [file, text] of Object.entries(tree)) {
    // Several files share a folder; with the recursive option, making one that already exists is
    // no error.
    mkdirSync(join(root, dirname(file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  // Planned once, after the files are written, and shared by the tests, which just read it. A
  // later test plans again over the same root and expects the old imports still there, so planning
  // must not write to disk.
  const plan = planRouting(root);

  it("points each named import and re-export at the door, a type import staying a type import", () => {
    // Matching the joined lines as one block also fixes their order and shows that the three
    // imports from the level door stay separate statements instead of being merged.
    expect(plan.files.get("src/scenes/map/MapPage.ts")).toContain(
      [
        'import { LevelManager } from "../../manager/level/index.ts";',
        'import type { LevelInfo } from "../../manager/level/index.ts";',
        'import { MAX_STARS } from "../../manager/level/index.ts";',
        'import { ShopPack } from "../../manager/shop/index.ts";',
      ].join("\n"),
    );
    // Checked apart from the block above because the untouched namespace import stands between
    // them.
    expect(plan.files.get("src/scenes/map/MapPage.ts")).toContain(
      'export { PACKS } from "../../manager/shop/index.ts";',
    );
  });

  it("adds the names a door lacks to it, types as types, and gives a folder without a door its index.ts", () => {
    // Compares the whole file: the existing export stays first and the missing names follow, one
    // line for each source module. LevelInfo is an interface with no runtime value, so it must
    // carry "type".
    expect(plan.files.get("src/manager/level/index.ts")).toBe(
      'export { LevelManager } from "./LevelManager.ts";\nexport { type LevelInfo } from "./LevelManager.ts";\n' +
        'export { MAX_STARS } from "./LevelRecords.ts";\n',
    );
    // MapPage.ts imports ShopPack and re-exports PACKS in two statements; the new door gathers
    // both in one line, with the names in alphabetical order.
    expect(plan.files.get("src/manager/shop/index.ts")).toBe('export { PACKS, ShopPack } from "./ShopPack.ts";\n');
  });

  // The columns are the name, the importing file, the specifier as written there and the start of
  // the reason. In Stars.ts the door does export the right clamp, but the clash over MAX_STARS
  // keeps the whole import statement as it is.
  it.each([
    ["a namespace import", "src/scenes/map/MapPage.ts", "../../utils/Numbers.ts", "a namespace import"],
    ["a dynamic import of a non-door", "src/scenes/map/MapPage.ts", "../../utils/Lazy.ts", "a dynamic import"],
    ["an import up a layer", "src/manager/level/LevelView.ts", "../../scenes/map/MapPage.ts", "points up a layer"],
    [
      "a name the door exports from elsewhere",
      "src/manager/level/Stars.ts",
      "../../utils/Numbers.ts",
      "src/utils/index.ts already exports another MAX_STARS",
    ],
  ])("leaves %s alone and says why", (_case, from, specifier, why) => {
    // Resolves the specifier to the path form used in the report: src/scenes/map joined with
    // ../../utils/Numbers.ts gives src/utils/Numbers.ts.
    const target = join(dirname(from), specifier);
    // Anchored at the start only, so the reported reason may go on after the expected words.
    expect(plan.left).toContainEqual(expect.stringMatching(new RegExp(`^${from} -> ${target}: ${why}`)));
    // Falls back to the source text when the plan has no entry for the file. MapPage.ts does
    // change in other lines, so there the old specifier must survive inside the rewritten text.
    expect(plan.files.get(from) ?? tree[from]).toContain(`"${specifier}"`);
  });

  it("leaves an accepted exception as it is", () => {
    // The key names a pair of files, not a statement, so this one entry covers both the import of
    // ShopPack and the re-export of PACKS.
    const accepted = [{ key: "door src/scenes/map/MapPage.ts -> src/manager/shop/ShopPack.ts", why: "x" }];
    const text = planRouting(root, ["src/"], accepted).files.get("src/scenes/map/MapPage.ts");
    expect(text).toContain('import { ShopPack } from "../../manager/shop/ShopPack.ts";');
    expect(text).toContain('export { PACKS } from "../../manager/shop/ShopPack.ts";');
    // The exception must not shield the rest of the file: an import from another folder is still
    // rerouted.
    expect(text).toContain('import { LevelManager } from "../../manager/level/index.ts";');
  });
});
