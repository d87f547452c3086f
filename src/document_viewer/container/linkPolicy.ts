import { isWebAppOrigin } from '../contracts/messages';

const EXTERNAL_SCHEMES: readonly string[] = ['http:', 'https:', 'mailto:'];

export type LinkDecision = 'load' | 'external' | 'block';

// Only the service's web-app pages load inside the viewer, where they may talk to the app;
// every other address goes to the system's opener, and only web and mail addresses do.
export function decideNavigation(
  url: string,
  navigationType: string | undefined,
  platform: string,
  externalSchemes: readonly string[] = EXTERNAL_SCHEMES,
): LinkDecision {
  if (isWebAppOrigin(url)) {
    if (url.includes('regenerate_token')) return 'load';
    if (platform === 'ios' && navigationType !== 'click') return 'load';
  }
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch {
    return 'block';
  }
  return externalSchemes.includes(scheme) ? 'external' : 'block';
}
