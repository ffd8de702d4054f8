/*
 * Checks where a tap on the feed chip leads and which colour its icon gets, for each type.
 * Navigation is read from the recording router, so the expected paths also cover the jump helper
 * that builds them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FeedCardTab } from './FeedCardTab';
import { installTestRouter, type RecordingRouter } from '../routers/testing/test_router';

let router: RecordingRouter;
beforeEach(() => {
  router = installTestRouter();
});

describe('FeedCardTab', () => {
  // Both known types are tried with id 0, and the unknown type 3 with a real id: none of these may
  // navigate.
  it.each([
    [1, 8, 'circle/info?id=8'],
    [2, 9, '/topic/detail?topicId=9'],
    [1, 0, undefined],
    [2, 0, undefined],
    [3, 5, undefined],
  ])('type %d with id %d opens %p', async (type, id, path) => {
    render(<FeedCardTab name="星海" type={type} id={id} />);
    await screen.findByTestId('feed-card-tab-icon');
    fireEvent.press(screen.getByRole('link', { name: '星海' }));
    if (path === undefined) expect(router.navigateTo).not.toHaveBeenCalled();
    else expect(router.navigateTo).toHaveBeenCalledWith(path, undefined);
  });

  it.each([
    [1, '#49A8FC'],
    [2, '#999999'],
  ])('type %d draws its icon in %s', async (type, colour) => {
    render(<FeedCardTab name="x" type={type} id={1} />);
    const style = [(await screen.findByTestId('feed-card-tab-icon')).props.style].flat(3);
    // Flattened styles are merged in order, so the last colour given is the one compared.
    expect(Object.assign({}, ...style).color).toBe(colour);
  });
});
