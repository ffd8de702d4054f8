// The circle and topic pickers of the publish screen.
import { z } from 'zod';

import type { DevApi, DevRequest } from '../../api';
import { findCircle, findTopic } from '../../catalog';
import { circleBrief, circleFixture } from './circles';
import { loadContentFixture } from './store';

const SelectorsFixture = z.object({
  topicCategories: z.array(z.object({ id: z.number().int(), name: z.string(), topicIds: z.array(z.number().int()) })),
});
const fixture = loadContentFixture('selectors', SelectorsFixture);

function circles(req: DevRequest) {
  return circleFixture.square.map((cat) => ({
    id: cat.id,
    name: cat.name,
    sub: cat.circleIds.flatMap((id) => {
      const c = findCircle(id);
      return c ? [circleBrief(c, req.uid)] : [];
    }),
  }));
}

function topics() {
  return fixture.topicCategories.map((cat) => ({
    id: cat.id,
    name: cat.name,
    sub: cat.topicIds.flatMap((id) => {
      const t = findTopic(id);
      return t ? [{ id: t.id, name: t.name, new: t.isNew, hot: t.isHot }] : [];
    }),
  }));
}

export function registerSelectors(api: DevApi): void {
  api.get('/v3/popup/circle/select', circles);
  api.get('/v3/popup/topic/select', topics);
}
