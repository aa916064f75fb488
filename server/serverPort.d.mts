/**
 * Types the plain JavaScript port helpers for TypeScript callers; a null from `serverPortFrom`
 * leaves the choice to the settings.
 */
export declare const SERVER_PORT_VARIABLE: "SERVER_PORT";
export declare function serverPortFrom(env: Readonly<Record<string, string | undefined>>): number | null;
export declare function withServerPort(settings: Record<string, unknown>, port: number): Record<string, unknown>;
export declare function portTakenText(port: number | string, variable?: string): string;
