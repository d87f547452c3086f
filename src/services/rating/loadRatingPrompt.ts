// The prompt and its dialog come in their own chunk, loaded when a document first closes,
// so the start bundle does not carry them.
export const loadRatingPrompt = (): Promise<typeof import('./ratingPrompt')> => import('./ratingPrompt');
