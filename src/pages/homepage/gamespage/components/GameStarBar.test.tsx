/*
 * Checks the star bar both through `litStars` and through the colours and font sizes of the
 * rendered icons, covering negative, oversized, fractional and NaN input.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { toRpx } from '../../../../public/public_function';
import { GameStarBar, STAR_LIT, STAR_UNLIT, litStars } from './GameStarBar';

// The icon font loads asynchronously; the stars carry their props once it has.
async function star(i: number): Promise<{ color?: string; fontSize?: number }> {
  const style = (await screen.findByTestId(`game-star-bar-star-${i}`)).props.style;
  // Styles may be nested arrays, so they are flattened and merged in order, with later entries
  // winning as in React Native.
  return Object.assign({}, ...[style].flat(3));
}

describe('GameStarBar', () => {
  it.each([
    [-1, 0],
    [0, 0],
    [3, 3],
    [5, 5],
    [9, 5],
    [2.9, 2],
    [Number.NaN, 0],
  ])('n %p lights %d stars', async (n, lit) => {
    expect(litStars(n)).toBe(lit);
    render(<GameStarBar n={n} />);
    const colours = [];
    for (let i = 0; i < 5; i++) colours.push((await star(i)).color);
    // Comparing the whole list checks position as well as number: 2.9 must give two lit stars
    // followed by three unlit.
    expect(colours).toEqual([...Array(lit).fill(STAR_LIT), ...Array(5 - lit).fill(STAR_UNLIT)]);
  });

  it.each([
    [undefined, 11],
    [16, 16],
  ])('size %p gives stars of %d design units', async (size, units) => {
    // An explicit `undefined` still triggers the default parameter, so the first case tests the
    // default of 11.
    render(<GameStarBar n={3} size={size} />);
    expect((await star(0)).fontSize).toBe(toRpx(units));
  });
});
