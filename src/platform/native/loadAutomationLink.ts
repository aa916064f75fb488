/** The automation link's code (and its JSON-RPC package), fetched only by a page the developer's relay drives. */
export function loadAutomationLink(): Promise<typeof import("./AutomationLink.ts")> {
  return import("./AutomationLink.ts");
}
