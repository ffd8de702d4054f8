// The publish screen's draft: the whole text, kept under one preference key. The draft is read
// once when the screen opens; it lands only while the user has not typed yet.
export const DRAFT_KEY = 'publish_post_drafts';

/** The text the field takes from a stored draft, or undefined to leave the field as it is. */
export function draftToApply(stored: string, fieldTouched: boolean): string | undefined {
  return stored !== '' && !fieldTouched ? stored : undefined;
}
