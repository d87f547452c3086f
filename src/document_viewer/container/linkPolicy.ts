import { openAppLink } from '../../core/navigation/documentLinks';
import { openExternalUrl } from '../../platform/externalLinks';
import { isWebAppOrigin } from '../contracts/messages';

const EXTERNAL_SCHEMES: readonly string[] = ['http:', 'https:', 'mailto:'];
const APP_SCHEME = 'quilodex:';

export type LinkDecision = 'load' | 'external' | 'app' | 'block';

// Only the service's web-app pages load inside the viewer, where they may talk to the app. A
// tapped link of the app's own host or scheme stays in the app, as a launch link would: the
// system opener would only start the app a second time. Web and mail addresses of other hosts
// go to the system's opener; anything else is dropped.
export function decideNavigation(
  url: string,
  navigationType: string | undefined,
  platform: string,
  externalSchemes: readonly string[] = EXTERNAL_SCHEMES,
): LinkDecision {
  if (isWebAppOrigin(url)) {
    if (url.includes('regenerate_token')) return 'load';
    if (platform === 'ios' && navigationType !== 'click') return 'load';
    return 'app';
  }
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch {
    return 'block';
  }
  if (scheme === APP_SCHEME) return 'app';
  return externalSchemes.includes(scheme) ? 'external' : 'block';
}

// Carries out the decision; whether the web view may load the address.
export function followNavigation(url: string, navigationType: string | undefined, platform: string, externalSchemes?: readonly string[]): boolean {
  const decision = decideNavigation(url, navigationType, platform, externalSchemes);
  if (decision === 'external') openExternalUrl(url).catch(() => undefined);
  else if (decision === 'app') openAppLink(url);
  return decision === 'load';
}
