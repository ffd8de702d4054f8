/*
 * Checks that equal keys share one style object; `toBe` is needed because a fresh object with the
 * same fields would pass `toEqual`.
 */
import { styleCache } from './style_cache';

describe('styleCache', () => {
  it('gives the same style object for the same key and makes each style once', () => {
    const make = jest.fn((size: number, color: string) => ({ fontSize: size, color }));
    const style = styleCache((size: number, color: string) => `${size}|${color}`, make);
    const first = style(12, 'red');
    expect(first).toEqual({ fontSize: 12, color: 'red' });
    expect(style(12, 'red')).toBe(first);
    expect(style(12, 'blue')).toEqual({ fontSize: 12, color: 'blue' });
    // Three calls but two keys, `12|red` and `12|blue`.
    expect(make).toHaveBeenCalledTimes(2);
  });
});
