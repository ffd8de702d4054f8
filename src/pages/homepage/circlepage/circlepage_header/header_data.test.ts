/*
 * Checks the height computed for the header and the order and failure handling of its two
 * requests. Fake request functions are passed to loadCircleHeader in place of its defaults, so no
 * network is involved. The table cases separate a refusal, which costs one section, from a lost
 * answer to the first request, which ends the load.
 */
import type { HttpResponse } from '../../../../http/http';
import { headerHeight, loadCircleHeader } from './header_data';

/**
 * The status stays 200 even for a refusal; only a code other than 0 marks it and brings an error
 * text.
 */
const answer = (data: unknown, code = 0): HttpResponse => ({ status: 200, headers: {}, data: { code, error: code === 0 ? '' : '失败', data } });
const circle = { id: 1, name: '原神', icon: 'i' };

it.each([
  ['no circles', 0, 0, 0],
  ['followed only', 0, 2, 147],
  ['hot only', 3, 0, 147],
  ['both', 1, 1, 294],
])('header height with %s', (_, hot, mine, height) => {
  expect(headerHeight({ hot: Array(hot).fill(circle), mine: Array(mine).fill(circle) })).toBe(height);
});

describe('loading the header', () => {
  it('asks for the hot circles first, then the followed ones', async () => {
    const order: string[] = [];
    // Holds the resolver of the hot request, so the test decides when that answer arrives.
    let releaseHot: (r: HttpResponse) => void = () => undefined;
    const hot = jest.fn(() => {
      order.push('hot');
      return new Promise<HttpResponse | undefined>((resolve) => (releaseHot = resolve));
    });
    const mine = jest.fn(() => {
      order.push('mine');
      return Promise.resolve<HttpResponse | undefined>(answer([circle]));
    });
    const pending = loadCircleHeader({ hot, mine });
    await Promise.resolve();
    // The hot answer is still pending here; requests sent side by side would already have recorded
    // both names.
    expect(order).toEqual(['hot']);
    releaseHot(answer([circle, circle]));
    await expect(pending).resolves.toEqual({ hot: [circle, circle], mine: [circle] });
    expect(order).toEqual(['hot', 'mine']);
  });

  // The columns after the name are the hot answer, the followed answer, the two expected list
  // lengths and whether the followed circles are requested at all.
  it.each<[string, HttpResponse | undefined | Error, HttpResponse | undefined, number, number, boolean]>([
    ['a refused hot list leaves only its section out', answer('', 1), answer([circle]), 0, 1, true],
    ['hot data of the wrong kind counts as empty', answer({ list: [] }), answer([circle]), 0, 1, true],
    ['a hot list lost in transport stops the load', undefined, answer([circle]), 0, 0, false],
    ['a hot request that throws stops the load', new Error('net'), answer([circle]), 0, 0, false],
    ['a refused followed list is left out', answer([circle]), answer('', 1), 1, 0, true],
  ])('%s', async (_, hotAnswer, mineAnswer, hotCount, mineCount, mineAsked) => {
    // The rejected promise is created inside the call, so it exists only once the loader is there
    // to handle it.
    const hot = jest.fn(() => (hotAnswer instanceof Error ? Promise.reject(hotAnswer) : Promise.resolve(hotAnswer)));
    const mine = jest.fn(() => Promise.resolve(mineAnswer));
    const data = await loadCircleHeader({ hot, mine });
    expect([data.hot.length, data.mine.length]).toEqual([hotCount, mineCount]);
    expect(mine).toHaveBeenCalledTimes(mineAsked ? 1 : 0);
  });
});
