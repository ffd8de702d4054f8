// A circle row without join button, for the pickers: a tap anywhere hands the circle to the owner.
import React from 'react';
import { Pressable } from 'react-native';

import type { CircleSelectSub } from '../../../../http/request/addpost/request_to_select_circle';
import { CircleRowBody } from './CircleRow';

export interface CirclePageTabSelectorProps {
  sub: CircleSelectSub;
  onSelect: (sub: CircleSelectSub) => void;
}

export function CirclePageTabSelector({ sub, onSelect }: CirclePageTabSelectorProps): React.JSX.Element {
  return (
    <Pressable onPress={() => onSelect(sub)} accessibilityRole="button" accessibilityLabel={sub.name} testID={`circle-select-${sub.id}`}>
      <CircleRowBody icon={sub.icon} name={sub.name} nameWidth={106} />
    </Pressable>
  );
}
