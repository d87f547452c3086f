import type { StandinArea } from './area.ts';

export const httpArea: StandinArea = { routes: [], reset: () => undefined };
