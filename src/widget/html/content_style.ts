// The look of post content, by element and class. Sizes in design units go through toRpx;
// font sizes are the renderer's own logical pixels.
import type { MixedStyleDeclaration } from '@native-html/render';

import { toRpx } from '../../public/public_function';
import { colors } from '../../public/theme';

const BODY_TEXT: MixedStyleDeclaration = {
  lineHeight: 16 * 1.2,
  fontSize: 16,
  fontWeight: '500',
  color: colors.text,
};

export function contentTagsStyles(): Readonly<Record<string, MixedStyleDeclaration>> {
  return {
    p: { marginBottom: toRpx(8), textAlign: 'left', ...BODY_TEXT },
    ol: { paddingLeft: toRpx(8), marginBottom: toRpx(8) },
    ul: { paddingLeft: toRpx(8), marginBottom: toRpx(8) },
    li: { ...BODY_TEXT },
    blockquote: {
      marginLeft: 0,
      marginBottom: toRpx(8),
      paddingLeft: toRpx(16),
      borderLeftWidth: toRpx(4),
      borderLeftColor: '#CCCCCC',
      borderStyle: 'solid',
      ...BODY_TEXT,
    },
    hr: {
      marginTop: toRpx(12),
      marginBottom: toRpx(12),
      marginLeft: toRpx(24),
      marginRight: toRpx(24),
      borderBottomWidth: toRpx(2),
      borderBottomColor: colors.lightBackground,
      borderStyle: 'solid',
    },
  };
}

export function contentClassesStyles(): Readonly<Record<string, MixedStyleDeclaration>> {
  return {
    'vyt-title': { fontSize: 20, fontWeight: '700', lineHeight: 20 * 1.5 },
    'ql-align-center': { textAlign: 'center' },
  };
}

/** The size of a frame and the space under it. */
export function contentFrameBox(): { width: number; height: number; paddingBottom: number } {
  return { width: toRpx(327), height: toRpx(172), paddingBottom: toRpx(12) };
}
