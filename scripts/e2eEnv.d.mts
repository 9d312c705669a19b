/**
 * Type declarations for e2eEnv.mjs, kept in step by hand with what that module exports.
 */
export const DEMO_PORT: number;
export const WEB_PORT: number;
export const DEMO_URL: string;
export const WEB_URL: string;
export const DIST_DIR: string;
export const CHROMIUM_ARGS: string[];
export function chromiumPath(): string;
export function webExportEnv(demoUrl: string): Record<string, string>;
