// The game screen's three buttons: "想玩" toggles the mark, "玩过" and "通关" open the scoring
// screen (also when already set). Sign-in first for all three.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { toRpx } from '../../../../public/public_function';
import { argb, colors } from '../../../../public/theme';
import { VytJump } from '../../../../utils/VytJump';
import { VytTools } from '../../../../utils/VytTools';
import { useWantPlay } from './want_play';

/**
 * Draws one rounded button and chooses its behaviour by type. Type 1 takes both its mark and its
 * tap handler from `useWantPlay`; types 2 and 3 show the flag they are given and only navigate, so
 * their look changes when the parent passes a new flag. All three end in `ButtonFace`, which fills
 * the button with the type's colour when on and outlines it when off.
 */
export type GameButtonType = 1 | 2 | 3;

const LOOK: Readonly<Record<GameButtonType, { label: string; color: string }>> = {
  1: { label: '想玩', color: argb(0xff509ff0) },
  2: { label: '玩过', color: argb(0xff63d1b7) },
  3: { label: '通关', color: argb(0xff58d86d) },
};

export interface GameDetailButtonProps {
  gameId: number;
  /**
   * Passed on to the scoring screen by types 2 and 3; type 1 does not read it, so an empty string
   * will do there.
   */
  name: string;
  /** 1 set. */
  flag: number;
  type: GameButtonType;
}

function ButtonFace({ type, on, onPress }: { type: GameButtonType; on: boolean; onPress(): void }): React.JSX.Element {
  const { label, color } = LOOK[type];
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, { borderColor: color, backgroundColor: on ? color : colors.white }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: on }}
      testID={`game-button-${type}`}
    >
      <Text style={[styles.label, { color: on ? colors.white : color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Kept as its own component because `GameDetailButton` branches on the type, and a hook must not
 * be called conditionally.
 */
function WantPlayFace({ gameId, flag }: { gameId: number; flag: number }): React.JSX.Element {
  const { mark, tap } = useWantPlay(gameId, flag);
  return <ButtonFace type={1} on={mark === 1} onPress={tap} />;
}

export function GameDetailButton({ gameId, name, flag, type }: GameDetailButtonProps): React.JSX.Element {
  if (type === 1) return <WantPlayFace gameId={gameId} flag={flag} />;
  const open = (): void => {
    if (!VytTools.checkUserLogin()) return;
    // The last argument is one lower than the button's type: 玩过 (2) sends 1 and 通关 (3) sends 2.
    VytJump.gameScore(gameId, name, type === 2 ? 1 : 2);
  };
  return <ButtonFace type={type} on={flag === 1} onPress={open} />;
}

const styles = StyleSheet.create({
  button: { flex: 1, height: toRpx(35), borderRadius: toRpx(35), borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: toRpx(13) },
});
