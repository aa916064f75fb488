import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

// The rules find an item kind by its registered name, and the last class registered under a name wins: a
// test class under an item's name would quietly take the shipped item's place.

const REGISTERED = /registerClass\("([^"]+)"\)/g;

function registeredIn(dir: string): Map<string, string> {
  const names = new Map<string, string>();
  for (const file of readdirSync(dir, { recursive: true, encoding: "utf8" })) {
    if (!file.endsWith(".ts")) continue;
    for (const match of readFileSync(join(dir, file), "utf8").matchAll(REGISTERED)) names.set(match[1]!, file);
  }
  return names;
}

describe("test classes", () => {
  it("take no name that a level item registers", () => {
    const items = registeredIn("src/engine/items");
    const taken = [...registeredIn("test"), ...registeredIn("bench")].filter(([name]) => items.has(name));
    expect(items.size).toBeGreaterThan(50);
    expect(taken.map(([name, file]) => `${name} in ${file}`)).toEqual([]);
  });
});
