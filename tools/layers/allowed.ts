/** An accepted break of the layer rules, named by its violation key (see `findViolations`). */
export interface AllowedViolation {
  readonly key: string;
  readonly why: string;
}

/** The most accepted exceptions the layer test lets stand; past this the layers are not guarded any more. */
export const MAX_ALLOWED = 10;

/**
 * The accepted exceptions, each with its reason. Not the temporary ratchet of today's breaks (tools/layers/
 * pending.json): an entry here stays for good, so it needs a reason a reviewer agrees with.
 */
export const ALLOWED: readonly AllowedViolation[] = [];
