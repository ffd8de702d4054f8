// The circle and topic pickers of the publish screen.
import { z } from 'zod';

import type { DevApi } from '../../api';
import { findTopic } from '../../catalog';
import { circleSquare } from './circles';
import { loadContentFixture } from './store';

/**
 * Categories store only topic ids; names and flags are taken from the catalog for each request.
 */
const SelectorsFixture = z.object({
  topicCategories: z.array(z.object({ id: z.number().int(), name: z.string(), topicIds: z.array(z.number().int()) })),
});
const fixture = loadContentFixture('selectors', SelectorsFixture);

function topics() {
  return fixture.topicCategories.map((cat) => ({
    id: cat.id,
    name: cat.name,
    sub: cat.topicIds.flatMap((id) => {
      // An id the catalog does not know is left out. A category whose ids are all unknown still
      // appears, with an empty sub list.
      const t = findTopic(id);
      return t ? [{ id: t.id, name: t.name, new: t.isNew, hot: t.isHot }] : [];
    }),
  }));
}

/**
 * The circle picker reuses the handler of the circle area, so both give the same answer.
 */
export function registerSelectors(api: DevApi): void {
  api.get('/v3/popup/circle/select', circleSquare);
  api.get('/v3/popup/topic/select', topics);
}
