// The scroll view under the list: FlashList's own on phones.
import type React from 'react';
import type { ScrollViewProps } from 'react-native';

export const ListScroller: React.ComponentType<ScrollViewProps> | undefined = undefined;
