// The follow button of a user hit and the join button of a circle hit: a tap sends the wanted
// state (no sign-in check; the service's refusal shows as a toast) and, on code 0, shows it.
import React, { useReducer } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { HttpResponse } from '../../../../http/http';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { useBusyToggle } from '../../../../utils/use_busy_toggle';

/** The hit's follow state, kept with the hit in its tab for as long as the tab keeps the hit. */
export interface FollowCell {
  isFollow: number;
}

/** 1 is followed; anything else counts as not followed. */
export function wantedFollowState(isFollow: number): number {
  return isFollow === 1 ? 0 : 1;
}

export interface FollowToggleProps {
  cell: FollowCell;
  send(status: number): Promise<HttpResponse | undefined>;
  texts: { on: string; off: string };
  shape: 'box' | 'pill';
  testID: string;
}

export function FollowToggle({ cell, send, texts, shape, testID }: FollowToggleProps): React.JSX.Element {
  const { run } = useBusyToggle();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const on = cell.isFollow === 1;
  const onPress = (): void => {
    const wanted = wantedFollowState(cell.isFollow);
    void run({
      send: () => send(wanted),
      adopt: () => {
        cell.isFollow = wanted;
        redraw();
      },
    });
  };
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, shape === 'box' ? styles.box : styles.pill]}
      accessibilityRole="button"
      accessibilityLabel={on ? texts.on : texts.off}
      testID={testID}
    >
      <Text style={[styles.text, { color: on ? colors.secondaryText : colors.primary }]}>{on ? texts.on : texts.off}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: toRpx(34),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightBackground,
    borderWidth: 2,
    borderColor: colors.lightBackground,
  },
  box: { width: toRpx(79), borderRadius: toRpx(5) },
  pill: { width: toRpx(70), borderRadius: toRpx(50) },
  text: { fontSize: toRpx(13) },
});
