/**
 * Declares the types of startCache.mjs, so that TypeScript code can import its functions
 * type-checked.
 */
export const FINGERPRINT_FILE: string;
export function settingsFingerprint(root: string, env: Record<string, string | undefined>): string;
export function cacheNeedsClearing(root: string, env: Record<string, string | undefined>): boolean;
export function forgetSettings(root: string): void;
