import { accountArea } from './api/account.ts';
import type { SeededSelection, StandinArea } from './api/area.ts';
import { authArea } from './api/auth.ts';
import { avatarsArea } from './api/avatars.ts';
import { contactsArea } from './api/contacts.ts';
import { documentFilesArea } from './api/documentFiles.ts';
import { dashboardArea } from './api/dashboard.ts';
import { documentActionsArea } from './api/documentActions.ts';
import { documentDetailsArea } from './api/documentDetails.ts';
import { documentHistoryArea } from './api/documentHistory.ts';
import { documentsArea, rememberSeededDocuments } from './api/documents.ts';
import { failNextArea } from './api/failNext.ts';
import { firstGenerationArea } from './api/firstGeneration.ts';
import { feedsArea } from './api/feeds.ts';
import { httpArea } from './api/http.ts';
import { inboxArea } from './api/inbox.ts';
import { pushArea } from './api/push.ts';
import { realtimeArea } from './api/realtime.ts';
import { recipientAnalyticsArea } from './api/recipientAnalytics.ts';
import { signUpArea } from './api/signUp.ts';
import { ssoArea } from './api/sso.ts';
import { startupArea } from './api/startup.ts';
import { supportArea } from './api/support.ts';
import { templatesArea } from './api/templates.ts';
import { translationsArea } from './api/translations.ts';
import { webAppPagesArea } from './api/webAppPages.ts';
import { distributionArea } from './api/distribution.ts';
import { uploadArea } from './api/upload.ts';
import { resetUsers } from './state.ts';

// Every part of the stand-in, one line each.
export const areas: readonly StandinArea[] = [translationsArea, httpArea, inboxArea, documentsArea, documentDetailsArea, documentHistoryArea, firstGenerationArea, dashboardArea, documentActionsArea, feedsArea, startupArea, accountArea, authArea, signUpArea, ssoArea, realtimeArea, templatesArea, contactsArea, failNextArea, webAppPagesArea, supportArea, documentFilesArea, distributionArea, pushArea, uploadArea, recipientAnalyticsArea, avatarsArea];

// Every area has seeded its documents once its module has loaded.
rememberSeededDocuments();

// Back to the fixtures: the users and every area's data.
export function resetStandinState(): void {
  resetUsers();
  areas.forEach((area) => area.reset());
  // Has to follow the loop, so that it sees the documents as the areas' resets left them, just as
  // the call at load follows the imports.
  rememberSeededDocuments();
}

// Back to the fixtures for the selected documents and contacts only.
export function restoreSeeded(selection: SeededSelection): void {
  // restore is optional: webAppPagesArea has none, so its init delays, links and page loads
  // outlive this call. The users are left alone too.
  areas.forEach((area) => area.restore?.(selection));
}
