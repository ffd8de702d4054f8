/*
 * Checks the bordered network picture in its three situations: loading fails, the address changes
 * after a failure, and the picture is tapped with or without a preview address. Failures are
 * produced by calling the picture's onError by hand. The preview is never shown by the router,
 * which records the push, so the last test renders the pushed dialog itself and follows a tap
 * through to the pop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { EntryKeyContext } from '../routers/entry_context';
import { CachedNetworkImageWithBorder } from './CachedNetworkImageWithBorder';
import { installTestRouter, type RecordingRouter } from '../routers/testing/test_router';

let router: RecordingRouter;
beforeEach(() => {
  router = installTestRouter();
});

/**
 * Reads the style of the clipping box, the direct child of the outer element, and flattens nested
 * style arrays into one list.
 */
const box = () => [screen.getByTestId('img').props.children.props.style].flat(3);

describe('CachedNetworkImageWithBorder', () => {
  it('a picture that fails shows the error picture within the same rounded box', () => {
    render(<CachedNetworkImageWithBorder url="http://h/missing.png" radius={8} width={100} height={60} testID="img" />);
    act(() => screen.getByTestId('img-picture').props.onError({ nativeEvent: { error: '404' } }));
    expect(screen.getByTestId('img-error')).toBeTruthy();
    expect(screen.queryByTestId('img-picture')).toBeNull();
    expect(box()).toEqual(expect.arrayContaining([expect.objectContaining({ width: 100, height: 60, borderRadius: 8 })]));
    // Merging from left to right lets later styles win, as they do in React Native, so this is the
    // effective overflow value.
    expect(Object.assign({}, ...box()).overflow).toBe('hidden');
  });

  it('a new address gets its own try after a failure', () => {
    const { rerender } = render(<CachedNetworkImageWithBorder url="http://h/a.png" testID="img" />);
    act(() => screen.getByTestId('img-picture').props.onError({ nativeEvent: { error: '404' } }));
    // The failed address is still a.png in state, but it no longer equals the url b.png, so the
    // picture is tried again without any reset.
    rerender(<CachedNetworkImageWithBorder url="http://h/b.png" testID="img" />);
    expect(screen.getByTestId('img-picture')).toBeTruthy();
  });

  it('without a preview address the picture takes no taps', () => {
    render(<CachedNetworkImageWithBorder url="http://h/a.png" testID="img" />);
    fireEvent.press(screen.getByTestId('img'));
    expect(router.pushPage).not.toHaveBeenCalled();
  });

  it('with a preview address a tap opens the dialog, and a tap on it closes its own entry', () => {
    render(<CachedNetworkImageWithBorder url="http://h/small.png" previewUrl="http://h/big.png" testID="img" />);
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(router.pushPage).toHaveBeenCalledWith(expect.any(Function), { modal: true, name: 'image-preview' });
    // The dialog is rendered under the key "e1" because its close handler pops whatever entry key
    // surrounds it.
    const renderDialog = router.pushPage.mock.calls[0][0] as () => React.ReactNode;
    render(<EntryKeyContext.Provider value="e1">{renderDialog()}</EntryKeyContext.Provider>);
    expect(screen.getByTestId('image-preview-picture').props.source).toEqual([expect.objectContaining({ uri: 'http://h/big.png' })]);
    const zoom = screen.getByTestId('image-preview-zoom').props;
    act(() => {
      // Touch down and up share the point (1, 1) with no move between them, and the release leaves
      // no touches, so the zoom view has to take it as a tap.
      zoom.onResponderGrant({ nativeEvent: { pageX: 1, pageY: 1, touches: [{ pageX: 1, pageY: 1 }] } });
      zoom.onResponderRelease({ nativeEvent: { pageX: 1, pageY: 1, touches: [] } });
    });
    expect(router.pop).toHaveBeenCalledWith('e1');
  });
});
