import { Settings } from '@/env/Settings';

/** The page of the privacy policy on the operator's site. */
export function policyUrl(): string {
  return `${Settings.policySite}vlm_privacyPolicy.html`;
}

function originOf(url: string): string | null {
  const origin = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url)?.[1];
  return origin === undefined ? null : origin.toLowerCase();
}

/** Whether an address lies on the policy's own site (same scheme, host and port). */
export function isPolicySite(url: string): boolean {
  const site = originOf(Settings.policySite);
  return site !== null && originOf(url) === site;
}
