import { Settings } from '../../env/Settings';

/** The page of the privacy policy on the operator's site. */
export function policyUrl(): string {
  return `${Settings.policySite}vlm_privacyPolicy.html`;
}
