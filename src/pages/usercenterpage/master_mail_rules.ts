// The mailbox's picture list.

export const MAIL_PICTURE_LIMIT = 9;

/** Appends picked paths in order, skipping ones already held, until 9 are held. */
export function onPick(current: readonly string[], picked: readonly string[], limit = MAIL_PICTURE_LIMIT): string[] {
  const next = [...current];
  for (const path of picked) {
    if (next.length >= limit) break;
    if (!next.includes(path)) next.push(path);
  }
  return next;
}

/** The mailbox's first failing check, or undefined when it may be sent. Blanks count as text. */
export function mailWarning(feedback: string, contact: string): string | undefined {
  if (feedback === '') return '请留下反馈意见！';
  if (contact === '') return '请留下联系方式！';
  return undefined;
}
