// One server for the game-server benchmark in a process of its own, so that its work and the clients' do
// not share an event loop: `ours <database path>` or `bare <answer bytes>`. Prints "PORT <n>" once it
// listens on the loopback address, and stops when its standard input closes.
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { GameServer, LOOPBACK } from "../server/GameServer.ts";
import { loadServerSettings } from "../server/ServerSettings.ts";

const [kind, argument] = process.argv.slice(2);
let stop: () => Promise<void>;
let port: number;
if (kind === "ours") {
  const server = new GameServer({ ...loadServerSettings(), databasePath: argument, port: 0 });
  port = await server.listen(0);
  stop = () => server.close();
} else {
  const answer = "x".repeat(Number(argument));
  // Reads the whole body as ours does and answers as many bytes with the same headers.
  const bare = createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on("data", (chunk: Buffer) => chunks.push(chunk));
    incoming.on("end", () => {
      Buffer.concat(chunks);
      outgoing.writeHead(200, { "Content-Type": "text/plain", "Cache-Control": "no-store", Connection: "close" });
      outgoing.end(answer);
    });
  });
  await new Promise<void>((resolve) => bare.listen(0, LOOPBACK, resolve));
  port = (bare.address() as AddressInfo).port;
  stop = () => new Promise<void>((resolve) => bare.close(() => resolve()));
}
console.log(`PORT ${port}`);
process.stdin.resume();
process.stdin.on("end", () => void stop().then(() => process.exit(0)));
