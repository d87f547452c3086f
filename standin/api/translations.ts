import type { StandinArea } from './area.ts';

export const translationsArea: StandinArea = { routes: [], reset: () => undefined };
