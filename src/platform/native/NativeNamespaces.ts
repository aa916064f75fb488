/**
 * The game's global namespace `ov`, shared with the native layer: the native side provides two
 * functions in it and calls the callbacks the game stores in it by name.
 */
export interface OvNamespace {
  getBase64OfFile?: (path: string) => string;
  isPaidVersion?: () => boolean;
  OnPromoRedeemed?: (productId: string) => void;
  OnPurchasesUpdated?: (productId: string) => void;
  AppFocusChanged?: (hasFocus: boolean) => void;
  [name: string]: unknown;
}

/** The native layer's namespace `zy`. */
export interface ZyNamespace {
  sendMail?: (recipient: string, subject: string, body: string) => void;
  /** Opens a web address in the browser or the store app. */
  openUrl?: (url: string) => void;
  /** Ends the application (Android). */
  endApplication?: () => void;
  [name: string]: unknown;
}

interface NamespaceGlobals {
  ov?: OvNamespace;
  zy?: ZyNamespace;
}

function globals(): NamespaceGlobals {
  return globalThis as NamespaceGlobals;
}

function namespaceOf<K extends keyof NamespaceGlobals>(key: K, create: boolean): NamespaceGlobals[K] {
  const scope = globals();
  if (create) scope[key] ??= {};
  return scope[key];
}

/** The global `ov`; with `create`, an empty one is made first when there is none. */
export function getOvNamespace(create: true): OvNamespace;
export function getOvNamespace(create?: boolean): OvNamespace | undefined;
export function getOvNamespace(create = false): OvNamespace | undefined {
  return namespaceOf("ov", create);
}

/** The global `zy`; with `create`, an empty one is made first when there is none. */
export function getZyNamespace(create: true): ZyNamespace;
export function getZyNamespace(create?: boolean): ZyNamespace | undefined;
export function getZyNamespace(create = false): ZyNamespace | undefined {
  return namespaceOf("zy", create);
}
