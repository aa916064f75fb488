/*
 * Turns TypeScript sources into a graph of relative imports and finds the import circles in it.
 * Sources are read into a map keyed by path from the root; each text is parsed without type
 * checking and gives edges whose ends are written in that same form, so edges and map keys can be
 * compared as strings. The cycle search then works on the edges alone, following those that make
 * one module load another at start-up.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import ts from "typescript";

/** How one module reaches another. */
export type ImportKind = "value" | "type" | "re-export" | "dynamic";

export interface ImportEdge {
  readonly from: string;
  /**
   * Resolved from the specifier text alone: no extension is added and nothing checks that the file
   * exists.
   */
  readonly to: string;
  readonly kind: ImportKind;
}

/** Every `.ts` file under `folder` (relative to `root`), keyed by its path from the root, with `/` separators. */
export function readSources(root: string, folder: string): Map<string, string> {
  const sources = new Map<string, string>();
  for (const entry of readdirSync(join(root, folder), { recursive: true, withFileTypes: true })) {
    // Declaration files are skipped here, though their names also end in .ts.
    if (!entry.isFile() || !/\.(ts|mts)$/.test(entry.name) || entry.name.endsWith(".d.ts")) continue;
    const path = join(entry.parentPath, entry.name);
    sources.set(relative(root, path).replaceAll("\\", "/"), readFileSync(path, "utf8"));
  }
  return sources;
}

/**
 * Package names give undefined and so never become edges. From "src/scenes/a.ts",
 * "../utils/index.ts" gives "src/utils/index.ts".
 */
function resolveSpecifier(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith(".")) return undefined;
  return join(dirname(from), specifier).replaceAll("\\", "/");
}

function isTypeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  // A bare `import "./x.ts"` has no clause and exists to run the module, so it counts as a value
  // import.
  if (clause === undefined) return false;
  if (clause.isTypeOnly) return true;
  if (clause.name !== undefined) return false;
  const bindings = clause.namedBindings;
  if (bindings === undefined || ts.isNamespaceImport(bindings)) return false;
  // `{ type A, type B }` is type-only, `{ type A, b }` is not. The length test is needed because
  // `every` is true for an empty list.
  return bindings.elements.length > 0 && bindings.elements.every((element) => element.isTypeOnly);
}

function isTypeOnlyExport(node: ts.ExportDeclaration): boolean {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  // `export *` and `export * as name` list no elements to inspect, so they count as re-exports.
  return clause !== undefined && ts.isNamedExports(clause) && clause.elements.length > 0
    ? clause.elements.every((element) => element.isTypeOnly)
    : false;
}

/** The relative imports of one source file: static, type-only, re-exports and dynamic `import()`. */
export function importsOf(file: string, text: string): ImportEdge[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const edges: ImportEdge[] = [];
  const add = (specifier: string, kind: ImportKind) => {
    const to = resolveSpecifier(file, specifier);
    if (to !== undefined) edges.push({ from: file, to, kind });
  };
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      add(statement.moduleSpecifier.text, isTypeOnlyImport(statement) ? "type" : "value");
    } else if (
      ts.isExportDeclaration(statement) &&
      statement.moduleSpecifier !== undefined &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      add(statement.moduleSpecifier.text, isTypeOnlyExport(statement) ? "type" : "re-export");
    }
  }
  // Dynamic imports and `import("./x.ts").T` types can sit at any depth, so the whole tree is
  // walked, but only when the text can contain one.
  if (text.includes("import(")) {
    const visit = (node: ts.Node): void => {
      if (
        ts.isCallExpression(node) &&
        node.expression.kind === ts.SyntaxKind.ImportKeyword &&
        node.arguments[0] !== undefined &&
        ts.isStringLiteralLike(node.arguments[0])
      ) {
        // Only a literal argument can be resolved; a computed path leaves no edge.
        add(node.arguments[0].text, "dynamic");
      } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
        const literal = node.argument.literal;
        if (ts.isStringLiteral(literal)) add(literal.text, "type");
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return edges;
}

/** Groups of modules that import each other by value (static imports and re-exports), largest first. */
export function valueCycles(edges: readonly ImportEdge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const edge of edges) {
    // Type imports are gone at run time and dynamic ones load when called, so neither makes a
    // load-time circle.
    if (edge.kind !== "value" && edge.kind !== "re-export") continue;
    const list = next.get(edge.from) ?? [];
    list.push(edge.to);
    next.set(edge.from, list);
  }
  // Tarjan's strongly connected components, iterative so deep chains do not overflow the stack.
  const index = new Map<string, number>();
  // The lowest index known to be reachable from a module within its unfinished group.
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  let counter = 0;
  for (const start of next.keys()) {
    if (index.has(start)) continue;
    // Each frame holds a module and the position of its next import to follow, in place of a
    // recursive call.
    const work: [string, number][] = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1]!;
      const [node, at] = frame;
      const targets = next.get(node) ?? [];
      if (at < targets.length) {
        frame[1]++;
        const target = targets[at]!;
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          // A target already off the stack belongs to a finished group and must not lower this
          // value.
          low.set(node, Math.min(low.get(node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1]![0];
        // Hands the result up to the importer, as a recursive return would.
        low.set(parent, Math.min(low.get(parent)!, low.get(node)!));
      }
      // The module is the first visited of its group, and the group lies above it on the stack.
      // For a -> b -> c -> a the indexes are 0, 1, 2 and every low becomes 0, so only a matches
      // and pops all three.
      if (low.get(node) === index.get(node)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        // Sorting makes the member order independent of where the search began, which keeps the
        // text cycleKey builds from it stable. A module importing only itself is left out.
        if (group.length > 1) groups.push(group.sort());
      }
    }
  }
  return groups.sort((a, b) => b.length - a.length);
}
