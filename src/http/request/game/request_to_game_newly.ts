/*
 * Holds the models and requests for new games: a page of entries, a count, and the choices for
 * filtering. Page entries reuse GameListItem and both option rows reuse GameFilterOptionsKeyVal,
 * so a change to either shared model changes what decodes here. The requests return sendGet's
 * result without decoding it.
 */
import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, model } from '../../model';
import { GameFilterOptionsKeyVal } from './request_to_game_index';
import { GameListItem } from './request_to_game_list';

export const GameNewlyResult = model({
  more: defaulted.bool(),
  list: defaulted.list(GameListItem),
});
export type GameNewlyResult = z.output<typeof GameNewlyResult>;

export const GameNewlyCountResult = model({
  count: defaulted.int(),
});
export type GameNewlyCountResult = z.output<typeof GameNewlyCountResult>;

/**
 * A missing row decodes to an empty list, so the absence of one does not cost the other.
 */
export const GameNewlyFilterOptionsResult = model({
  platform: defaulted.list(GameFilterOptionsKeyVal),
  sort: defaulted.list(GameFilterOptionsKeyVal),
});
export type GameNewlyFilterOptionsResult = z.output<typeof GameNewlyFilterOptionsResult>;

/**
 * Gives the same value that an answer of {} decodes to.
 */
export const emptyGameNewlyFilterOptionsResult = (): GameNewlyFilterOptionsResult =>
  GameNewlyFilterOptionsResult.parse({});

/** Empty platform and sort keys are dropped from the query, which leaves the list unfiltered. */
export function RequestToGameNewly(platform: string, sort: string, onlyWantPlay: number, page: number) {
  return sendGet('/v2/game/rank/newly/list', [
    ['platform', platform],
    ['sort', sort],
    ['onlyWantPlay', onlyWantPlay],
    ['page', page],
  ]);
}

export function RequestToGameNewlyCount() {
  return sendGet('/v2/game/rank/newly/count', []);
}

export function RequestToGameNewlyFilterOptions() {
  return sendGet('/v2/game/newly/filterOptions', []);
}
