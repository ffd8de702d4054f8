// A score as written on the game screens, followed by its stars.
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { toRpx } from '../../../../public/public_function';
import { GameStarBar } from './GameStarBar';
import { scoreStars, scoreText } from './game_look';

/**
 * Derives the text and the stars from the same `score` and returns them in a fragment with no
 * container, so the caller must place it inside a row for the stars to sit beside the text.
 */
export function ScoreWithStars({ score, textStyle, testID }: { score: number; textStyle: StyleProp<TextStyle>; testID: string }): React.JSX.Element {
  return (
    <>
      <Text style={textStyle} testID={`${testID}-score`}>
        {scoreText(score)}
      </Text>
      <View style={styles.gap} />
      <GameStarBar n={scoreStars(score)} testID={`${testID}-stars`} />
    </>
  );
}

const styles = StyleSheet.create({
  gap: { width: toRpx(5) },
});
