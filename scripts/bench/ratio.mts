// The long lists' goal figure: the Documents list's cost per step over the Inbox's, rounded to
// hundredths; none where the Inbox has none of it, rather than NaN or Infinity.
export const documentsToInbox = (documents: number, inbox: number): number | null => (inbox === 0 ? null : Math.round((documents / inbox) * 100) / 100);
