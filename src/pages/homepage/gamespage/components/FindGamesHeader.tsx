// The "找游戏" header above the games tab's filtered list.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { toRpx } from '../../../../public/public_function';
import { VytJump } from '../../../../utils/VytJump';
import { BlockHeader } from './BlockHeader';

/**
 * Puts the shared block header in a box that adds space below it and sends its "more" press to the
 * game list; it takes no props.
 */
export function FindGamesHeader(): React.JSX.Element {
  return (
    <View style={styles.box}>
      <BlockHeader title="找游戏" onMore={() => VytJump.gameList()} testID="index-find-games-header" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingBottom: toRpx(21) },
});
