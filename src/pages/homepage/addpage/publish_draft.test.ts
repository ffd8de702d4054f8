/*
 * Checks that a stored draft is applied when it is not empty and the field is untouched; blanks
 * are kept, since nothing is trimmed.
 */
import { draftToApply } from './publish_draft';

it.each<[string, string, boolean, string | undefined]>([
  ['a stored draft fills an untouched field', '草稿', false, '草稿'],
  ['a draft that arrives after typing is dropped', '草稿', true, undefined],
  ['an empty draft changes nothing', '', false, undefined],
  ['a draft of blanks is still a draft', '  ', false, '  '],
])('%s', (_, stored, touched, applied) => {
  expect(draftToApply(stored, touched)).toBe(applied);
});
