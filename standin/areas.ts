import type { StandinArea } from './api/area.ts';
import { accountArea } from './api/account.ts';
import { authArea } from './api/auth.ts';
import { documentsArea } from './api/documents.ts';
import { realtimeArea } from './api/realtime.ts';
import { httpArea } from './api/http.ts';
import { translationsArea } from './api/translations.ts';

// Every part of the stand-in, one line each.
export const areas: readonly StandinArea[] = [translationsArea, httpArea, documentsArea, accountArea, authArea, realtimeArea];
