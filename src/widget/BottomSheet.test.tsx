/*
 * Checks how an opened bottom sheet leaves the navigation stack. The test router records pushPage
 * and pop calls, so each case renders the pushed page itself under a fixed entry key and then
 * reads which keys were popped. Closing is tried from inside the sheet, from its handle before and
 * after rendering, and from a tap on the backdrop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { EntryKeyContext } from '../routers/entry_context';
import { openBottomSheet, useBottomSheet, type BottomSheetOptions } from './BottomSheet';
import { installTestRouter } from '../routers/testing/test_router';

function CloseButton(): React.JSX.Element {
  const sheet = useBottomSheet();
  return (
    <Text testID="inner-close" onPress={() => sheet?.close()}>
      x
    </Text>
  );
}

/**
 * Opens a sheet without rendering it: the page function is taken from the first pushPage call, and
 * show() renders it under "sheet-7". Until show() runs, the handle has no entry key.
 */
function open(options: BottomSheetOptions = {}) {
  const router = installTestRouter();
  const handle = openBottomSheet(() => <CloseButton />, options);
  const render0 = router.pushPage.mock.calls[0]?.[0] as () => React.ReactNode;
  expect(router.pushPage.mock.calls[0]?.[1]).toEqual({ modal: true });
  return { router, handle, show: () => render(<EntryKeyContext.Provider value="sheet-7">{render0()}</EntryKeyContext.Provider>) };
}

describe('BottomSheet', () => {
  it('closes exactly its own entry, once, from inside and from its handle', () => {
    const { router, handle, show } = open();
    show();
    fireEvent.press(screen.getByTestId('inner-close'));
    // The press has already marked the handle closed, so this call returns early and one pop is
    // recorded.
    handle.close();
    expect(router.pop.mock.calls).toEqual([['sheet-7']]);
  });

  it('closes on being built when asked before', () => {
    const { router, handle, show } = open();
    handle.close();
    expect(router.pop).not.toHaveBeenCalled();
    // Rendering runs the sheet's effect, which gives the handle its key; the remembered close pops
    // it then.
    show();
    expect(router.pop.mock.calls).toEqual([['sheet-7']]);
  });

  it.each([
    [true, [['sheet-7']]],
    [false, []],
  ])('a tap beside it closes it only when asked to (%s)', (closeOnBackdrop, pops) => {
    const { router, show } = open({ closeOnBackdrop });
    show();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(router.pop.mock.calls).toEqual(pops);
  });
});
