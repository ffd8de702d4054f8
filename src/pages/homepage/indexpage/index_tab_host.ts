// What a tab page of the home tab tells the home tab: how far its list is scrolled, so the
// banner above the tab bar makes room while the list is read.
import { createContext, useCallback, useContext } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface IndexTabHost {
  reportScroll(offset: number): void;
}

export const IndexTabHostContext = createContext<IndexTabHost | undefined>(undefined);

/** The onScroll handler for a tab page's list. */
export function useIndexTabScroll(): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const host = useContext(IndexTabHostContext);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      host?.reportScroll(event.nativeEvent.contentOffset.y);
    },
    [host],
  );
}
