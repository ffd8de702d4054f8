// The web stack does not animate: a route's screen slides in from the bottom edge itself.
import React, { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet } from 'react-native';

export function SlideIn({ active, duration, children }: { active: boolean; duration: number; children: React.ReactNode }): React.JSX.Element {
  const [offset] = useState(() => new Animated.Value(active && duration > 0 ? Dimensions.get('window').height : 0));
  useEffect(() => {
    if (!active || duration <= 0) return undefined;
    const animation = Animated.timing(offset, { toValue: 0, duration, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [active, duration, offset]);
  return <Animated.View style={[styles.fill, { transform: [{ translateY: offset }] }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
