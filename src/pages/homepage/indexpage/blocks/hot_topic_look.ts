// How a hot topic's tile is marked: hot outranks new, and neither is grey.
import { colors } from '../../../../public/theme';
import { Icons } from '../../../../widget/IconFont';

export interface HotTopicLook {
  color: string;
  /** The mark before the name, or undefined for none. */
  mark: number | undefined;
}

export function hotTopicLook(isHot: number, isNew: number): HotTopicLook {
  if (isHot === 1) return { color: colors.danger, mark: Icons.hotMark };
  if (isNew === 1) return { color: colors.primary, mark: Icons.newMark };
  return { color: colors.secondaryText, mark: undefined };
}

/** The letter drawn in place of a missing icon. */
export function topicInitial(name: string): string {
  const first = Array.from(name)[0];
  return first === undefined ? '无' : first;
}
