/**
 * Types startCommands.mjs for TypeScript importers; ports are strings because they become process
 * arguments.
 */
export declare const PORT_VARIABLE: "PORT";
export declare const DEFAULT_PORT: string;
export declare function gameOrigins(port: string): string[];
export declare function startCommands(port: string): { preview: string[]; server: string[] };
