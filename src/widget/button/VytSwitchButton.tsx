// A two-position sliding switch with a label on each side: tap the track to switch, or drag
// the thumb.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { colors } from '../../public/theme';

export type SwitchPosition = 0 | 1;

export const SWITCH_ANIMATION_MS = 100;
/** A drag must end this far beyond the thumb's left edge to switch. */
export const DRAG_THRESHOLD = 10;

export interface VytSwitchButtonProps {
  labels: readonly [string, string];
  value: SwitchPosition;
  onChange: (position: SwitchPosition) => void;
  /** Transparent when false; it still takes its place and still reacts. */
  visible?: boolean;
  width?: number;
  height?: number;
  testID?: string;
}

/** What a finished drag selects, from the last pointer position relative to the thumb's left edge. */
export function dragResult(recorded: number): SwitchPosition | undefined {
  if (recorded < -DRAG_THRESHOLD) return 0;
  if (recorded > DRAG_THRESHOLD) return 1;
  return undefined;
}

export function VytSwitchButton({
  labels,
  value,
  onChange,
  visible = true,
  width = 120,
  height = 40,
  testID = 'vyt-switch',
}: VytSwitchButtonProps): React.JSX.Element {
  const [position, setPosition] = useState<SwitchPosition>(value);
  // A new value from the parent wins over the switch's own choice.
  const [given, setGiven] = useState<SwitchPosition>(value);
  if (value !== given) {
    setGiven(value);
    setPosition(value);
  }

  const thumbWidth = width / 2 - 4;
  const [offset] = useState(() => new Animated.Value(value === 1 ? thumbWidth : 0));
  useEffect(() => {
    const anim = Animated.timing(offset, {
      toValue: position === 1 ? thumbWidth : 0,
      duration: SWITCH_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    anim.start();
    return () => anim.stop();
  }, [offset, position, thumbWidth]);

  const select = (p: SwitchPosition): void => {
    setPosition(p);
    onChange(p);
  };

  // The drag on the thumb: where it started, and the last position relative to the thumb.
  const drag = useRef({ startPageX: 0, grantPageX: 0, grantLocationX: 0, recorded: 0 });
  const thumbResponder = {
    onStartShouldSetResponder: (e: GestureResponderEvent): boolean => {
      drag.current.startPageX = e.nativeEvent.pageX;
      return false;
    },
    onMoveShouldSetResponder: (e: GestureResponderEvent): boolean => Math.abs(e.nativeEvent.pageX - drag.current.startPageX) > 4,
    onResponderGrant: (e: GestureResponderEvent): void => {
      drag.current.grantPageX = e.nativeEvent.pageX;
      drag.current.grantLocationX = e.nativeEvent.locationX;
      drag.current.recorded = 0;
    },
    onResponderMove: (e: GestureResponderEvent): void => {
      drag.current.recorded = drag.current.grantLocationX + (e.nativeEvent.pageX - drag.current.grantPageX);
    },
    onResponderRelease: (): void => {
      const p = dragResult(drag.current.recorded);
      if (p !== undefined) select(p);
    },
    onResponderTerminationRequest: (): boolean => false,
  };

  return (
    <Pressable
      onPress={() => select(position === 0 ? 1 : 0)}
      style={[styles.track, { width, height, borderRadius: height / 2, opacity: visible ? 1 : 0 }]}
      accessibilityRole="switch"
      accessibilityLabel={`${labels[0]}/${labels[1]}`}
      accessibilityState={{ checked: position === 1 }}
      testID={testID}
    >
      <View style={styles.labels}>
        <Text style={styles.label}>{labels[0]}</Text>
        <Text style={styles.label}>{labels[1]}</Text>
      </View>
      <Animated.View
        {...thumbResponder}
        style={[
          styles.thumb,
          { width: thumbWidth, height: height - 4, borderRadius: (height - 4) / 2, transform: [{ translateX: offset }] },
        ]}
        testID={`${testID}-thumb`}
      >
        <Text style={styles.thumbLabel} testID={`${testID}-selected`}>
          {labels[position]}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { borderWidth: 1, borderColor: colors.primary },
  labels: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', pointerEvents: 'none' },
  label: { fontSize: 14, color: colors.primary },
  thumb: { position: 'absolute', left: 2, top: 1, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  thumbLabel: { fontSize: 14, color: colors.white, pointerEvents: 'none' },
});
