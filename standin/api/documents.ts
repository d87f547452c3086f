import type { StandinArea } from './area.ts';

export const documentsArea: StandinArea = { routes: [], reset: () => undefined };
