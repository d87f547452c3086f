import { openAppLink } from '../../core/navigation/documentLinks';
import { extractDocumentId } from '../../core/navigation/extractDocumentId';
import { defineMessage, i18n } from '../../i18n';
import { openExternalUrl } from '../../platform/externalLinks';
import { NotificationService } from '../../services/notifications/NotificationService';
import { isWebAppOrigin } from '../contracts/messages';

const EXTERNAL_SCHEMES: readonly string[] = ['http:', 'https:', 'mailto:'];
const APP_SCHEME = 'quilodex:';
const NOT_IN_APP = defineMessage('This link can’t be opened in the app.');

// "unknown": a tapped link of the app's own that names no document.
export type LinkDecision = 'load' | 'external' | 'app' | 'unknown' | 'block';

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

// Only the service's web-app pages load inside the viewer, where they may talk to the app. Only a
// link a person tapped ("click") opens a document of the app, as a launch link would; what a
// page's script reaches (a link it clicks, an address it moves to) stays in the viewer when it
// is a web-app page and is dropped when it is a document of the app. A tapped link of the app's
// own host or scheme never goes to the system's opener, which would only start the app a second
// time: one that names no document says so. Web and mail addresses of other hosts go to the
// system's opener; anything else is dropped.
export function decideNavigation(url: string, navigationType: string | undefined): LinkDecision {
  const address = parsed(url);
  if (!address) return 'block';
  const isAppScheme = address.protocol === APP_SCHEME;
  if (!isAppScheme && !isWebAppOrigin(url)) return EXTERNAL_SCHEMES.includes(address.protocol) ? 'external' : 'block';
  // The web app's renewal of a link's token loads in the viewer, tapped or not.
  if (!isAppScheme && address.pathname.includes('regenerate_token')) return 'load';
  const namesDocument = extractDocumentId(url) !== null;
  if (navigationType !== 'click') return isAppScheme || namesDocument ? 'block' : 'load';
  return namesDocument ? 'app' : 'unknown';
}

// Carries out the decision; whether the web view may load the address.
export function followNavigation(url: string, navigationType: string | undefined): boolean {
  const decision = decideNavigation(url, navigationType);
  if (decision === 'external') openExternalUrl(url).catch(() => undefined);
  else if (decision === 'app') openAppLink(url);
  else if (decision === 'unknown') NotificationService.warning({ title: i18n.t(NOT_IN_APP) });
  return decision === 'load';
}
