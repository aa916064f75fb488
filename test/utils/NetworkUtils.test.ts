/*
 * Checks that engineFetch is a plain pass-through to the global fetch, which is stubbed here.
 */
import { afterEach, expect, it, vi } from "vitest";
import { engineFetch } from "../../src/utils/NetworkUtils.ts";

afterEach(() => vi.unstubAllGlobals());

it("engineFetch hands its arguments to the platform's fetch and its promise back unchanged", () => {
  const answer = Promise.resolve(new Response("ok"));
  const fetch = vi.fn(() => answer);
  vi.stubGlobal("fetch", fetch);
  const options = { method: "POST", body: "{}" };
  // Compares promise identity, so an async wrapper would fail even with the same response.
  expect(engineFetch("http://127.0.0.1:8787/api/v1", options)).toBe(answer);
  expect(fetch).toHaveBeenCalledWith("http://127.0.0.1:8787/api/v1", options);
});
