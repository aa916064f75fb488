/*
 * Checks the size cap of fetchWithTimeout just below, at and just above the limit, using a fake
 * fetch that streams its body.
 */
import { expect, it } from "vitest";
import { fetchWithTimeout, RESPONSE_TOO_LARGE } from "../../../src/platform/native/index.ts";

const CAP = 8;

/** A reply of `size` bytes arriving three at a time. */
function replyOf(size: number): Response {
  let sent = 0;
  return new Response(
    new ReadableStream<Uint8Array>({
      pull(controller) {
        if (sent >= size) return controller.close();
        // The last chunk may be shorter: 8 bytes arrive as 3, 3 and 2. At 9 bytes the cap is
        // passed on the third chunk. 0x61 is "a", which the text comparison relies on.
        const chunk = new Uint8Array(Math.min(3, size - sent)).fill(0x61);
        sent += chunk.length;
        controller.enqueue(chunk);
      },
    }),
  );
}

it.each([
  [CAP - 1, "read whole"],
  [CAP, "read whole"],
  [CAP + 1, "refused"],
])("a reply of %d bytes under a cap of 8 bytes is %s", async (size, outcome) => {
  const http = fetchWithTimeout(async () => replyOf(size), 1000, CAP);
  const reply = http("http://127.0.0.1:1/").then((response) => response.text());
  if (outcome === "read whole") await expect(reply).resolves.toBe("a".repeat(size));
  else await expect(reply).rejects.toThrow(`${RESPONSE_TOO_LARGE}${CAP} bytes`);
});
