// Content endpoints: user timelines, topics, comment sends, post and forward actions,
// picture upload, circles, the publishing pickers and search.
import type { DevApi } from '../api';
import { resetState } from '../state';
import { registerCircles } from './content/circles';
import { registerComments } from './content/comments';
import { registerForwards } from './content/forwards';
import { registerPostActions } from './content/post_actions';
import { registerSearch } from './content/search';
import { registerSelectors } from './content/selectors';
import { takePicturesFrom } from './content/store';
import { registerTimeline } from './content/timeline';
import { registerTopics } from './content/topics';
import { registerUpload } from './content/upload';

export function register(api: DevApi): void {
  takePicturesFrom(api);
  registerTimeline(api);
  registerTopics(api);
  registerComments(api);
  registerPostActions(api);
  registerForwards(api);
  registerUpload(api);
  registerCircles(api);
  registerSelectors(api);
  registerSearch(api);
}

/**
 * Restores the seed: what users created here and every toggle. The toggles are shared
 * with the other areas (a praise here shows in the post detail), so all state returns to its seed.
 */
export function reset(): void {
  resetState();
}
