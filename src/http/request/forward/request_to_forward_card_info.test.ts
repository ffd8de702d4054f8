/*
 * Checks that a forward preview keeps a fractional score and gets an empty image list when none is
 * sent.
 */
import { decode } from '../../model';
import { IndexListItemForward } from '../index/index_list_item';

it('the preview decodes as a forwarded card, a real score kept', () => {
  expect(decode(IndexListItemForward, { id: 7, gameName: '星海', score: 8.5 })).toMatchObject({ id: 7, gameName: '星海', score: 8.5, imgs: [] });
});
