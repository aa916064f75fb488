// `npm start` on any port: the game server it starts allows the origins the game is served under.
import { afterEach, describe, expect, it } from "vitest";
import { BAD_ARGUMENTS, withArguments } from "../../server/ServerSettings.ts";
import { DEFAULT_PORT, gameOrigins, startCommands } from "../../tools/startCommands.mjs";
import { ServerFixture, TEST_SECRETS } from "./TestServer.ts";

/** The game server's own arguments in the command `npm start` runs it with. */
function serverArguments(port: string): string[] {
  const command = startCommands(port).server;
  return command.slice(command.indexOf("server/main.ts") + 1);
}

let fixture: ServerFixture | undefined;

afterEach(async () => {
  await fixture?.remove();
  fixture = undefined;
});

describe("the game server npm start runs", () => {
  it.each([DEFAULT_PORT, "4199"])(
    "on port %s answers the game's calls from both of the preview's origins",
    async (port) => {
      fixture = new ServerFixture({ "mode_0_area_1_lv_1.json": "{}" });
      // No origin in the settings file: only what the start passes lets the game in.
      const settings = withArguments(fixture.settings({ corsOrigins: [] }), serverArguments(port));
      const running = await fixture.start(settings);
      const foreign = `http://127.0.0.1:${Number(port) + 1}`;
      for (const origin of [...gameOrigins(port), foreign]) {
        const allowed = origin === foreign ? null : origin;
        const preflight = await fetch(`${running.host}/levels/checksum`, {
          method: "OPTIONS",
          headers: { Origin: origin, "Access-Control-Request-Method": "GET" },
        });
        expect(preflight.headers.get("access-control-allow-origin")).toBe(allowed);
        const checksum = await fetch(`${running.host}/levels/checksum`, {
          headers: { Origin: origin, Authorization: `Bearer ${TEST_SECRETS.gameClientJwt}` },
        });
        expect(checksum.status).toBe(200);
        expect(checksum.headers.get("access-control-allow-origin")).toBe(allowed);
      }
    },
  );

  it.each([
    ["a flag it does not know", ["--origin", "http://127.0.0.1:4199"]],
    ["a flag without its origin", ["--allow-origin"]],
    ["an address with a path", ["--allow-origin", "http://127.0.0.1:4199/game"]],
    ["text that is no address", ["--allow-origin", "4199"]],
  ])("refuses %s with a clear error", (_case, args) => {
    fixture = new ServerFixture();
    expect(() => withArguments(fixture!.settings(), args)).toThrow(BAD_ARGUMENTS);
  });
});
