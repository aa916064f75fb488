/*
 * Checks two JSON loaders, one for built-in files and one for remote ones, that resolve with the
 * parsed content. On failure neither rejects: they log one error and resolve with undefined, so
 * callers must test the result instead of catching.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resources } from "../../src/platform/engine/index.ts";
import { networkJsonLoad, resourceJsonLoad } from "../../src/utils/ResourcesUtils.ts";
import { useFreshEngine } from "./utilsTestSetup.ts";

describe("JSON loaders", () => {
  useFreshEngine();

  afterEach(() => {
    vi.restoreAllMocks();
    // Restoring mocks does not undo stubbed globals, so fetch needs its own reset.
    vi.unstubAllGlobals();
  });

  it("resourceJsonLoad gives the parsed content of a built-in file", async () => {
    resources.addJson("levels_json/levels_checksum", { level_1: "abc" });
    await expect(resourceJsonLoad("levels_json/levels_checksum")).resolves.toEqual({ level_1: "abc" });
  });

  it("resourceJsonLoad of a missing path logs one error and resolves with nothing", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    await expect(resourceJsonLoad("levels_json/missing")).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledOnce();
  });

  // The three cases fail at different stages: the request itself, the status and the parsing.
  // fetch resolves on a 404, and the body here is valid JSON, so only a look at the status can
  // catch that case.
  it.each([
    ["a network failure", () => Promise.reject(new TypeError("offline"))],
    ["an HTTP error", async () => new Response("{}", { status: 404 })],
    ["content that is not JSON", async () => new Response("<html>")],
  ])("networkJsonLoad after %s logs one error and resolves with nothing", async (_case, fetcher) => {
    vi.stubGlobal("fetch", vi.fn(fetcher));
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    await expect(networkJsonLoad("https://example.test/a.json")).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledOnce();
  });

  it("networkJsonLoad gives the parsed content of the remote file", async () => {
    const fetcher = vi.fn(async () => new Response('{"a":1}'));
    vi.stubGlobal("fetch", fetcher);
    await expect(networkJsonLoad("https://example.test/a.json")).resolves.toEqual({ a: 1 });
    expect(fetcher).toHaveBeenCalledWith("https://example.test/a.json");
  });
});
