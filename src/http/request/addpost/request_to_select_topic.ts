import type { z } from 'zod';

import { sendGet } from '../../http';
import { listOf, model, optional } from '../../model';

/** One topic of the picker; the JSON key "new" is the member `news`. */
export const TopicSelectSub = model({
  id: optional.int(),
  name: optional.str(),
  new: optional.int(),
  hot: optional.int(),
}).transform(({ new: news, ...rest }) => ({ id: rest.id, name: rest.name, news, hot: rest.hot }));
export type TopicSelectSub = z.output<typeof TopicSelectSub>;

export const SelectTopic = model({
  id: optional.int(),
  name: optional.str(),
  sub: optional.list(TopicSelectSub),
});
export type SelectTopic = z.output<typeof SelectTopic>;

export const SelectTopicList = listOf(SelectTopic);
export type SelectTopicList = z.output<typeof SelectTopicList>;

/** A topic built by the picker (typed in, or taken from a search hit); left-out values are 0 or "". */
export function makeTopicSelectSub(args: { id?: number; name?: string; news?: number; hot?: number } = {}): TopicSelectSub {
  return { id: args.id ?? 0, name: args.name ?? '', news: args.news ?? 0, hot: args.hot ?? 0 };
}

export function RequestToSelectTopic() {
  return sendGet('/v3/popup/topic/select');
}
