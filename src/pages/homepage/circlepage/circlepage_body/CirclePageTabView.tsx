// A circle row of the square with its join button. The owner writes an accepted join into the
// square's data, so it is still shown after a switch to another category and back.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Sub } from '../../../../http/request/circle/request_to_circle_page';
import { toRpx } from '../../../../public/public_function';
import { useMounted } from '../../../../utils/use_mounted';
import { VytJump } from '../../../../utils/VytJump';
import { CircleRowBody } from '../circlepage_common/CircleRow';
import { isJoined, toggleCircleJoin } from '../circlepage_common/circle_join';
import { JoinButton } from '../circlepage_common/JoinButton';

export interface CirclePageTabViewProps {
  sub: Sub;
  /** The accepted state, for the owner to write into the square's data. */
  onJoined: (isFollow: number | undefined) => void;
}

export function CirclePageTabView({ sub, onJoined }: CirclePageTabViewProps): React.JSX.Element {
  const mounted = useMounted();
  const id = sub.id ?? 0;

  const onTapButton = async (): Promise<void> => {
    const next = await toggleCircleJoin(id, sub.isFollow);
    if (next !== sub.isFollow && mounted.current) onJoined(next);
  };

  return (
    <View style={styles.row} testID={`circle-row-${id}`}>
      <Pressable style={styles.open} onPress={() => VytJump.circleDetail(id)} accessibilityRole="button" accessibilityLabel={sub.name ?? ''} testID={`circle-row-open-${id}`}>
        <CircleRowBody icon={sub.icon ?? ''} name={sub.name ?? ''} />
      </Pressable>
      <JoinButton joined={isJoined(sub.isFollow)} onPress={() => void onTapButton()} testID={`circle-join-${id}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: toRpx(243), height: toRpx(66), flexDirection: 'row', alignItems: 'center' },
  open: { flex: 1, overflow: 'hidden' },
});
