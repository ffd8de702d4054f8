// A small circular progress indicator: the share of the bytes received (empty before the first).
import React from 'react';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../../public/theme';

export interface ProgressRingProps {
  /** 0..1; undefined while the total size is unknown (an empty ring). */
  progress: number | undefined;
  size?: number;
  testID?: string;
}

export function ProgressRing({ progress, size = 28, testID = 'progress-ring' }: ProgressRingProps): React.JSX.Element {
  const stroke = 3;
  const r = (size - stroke) / 2;
  const length = 2 * Math.PI * r;
  const share = progress === undefined || !Number.isFinite(progress) ? 0 : Math.min(1, Math.max(0, progress));
  return (
    <Svg width={size} height={size} testID={testID} accessibilityLabel={`已加载${Math.round(share * 100)}%`}>
      <Circle cx={size / 2} cy={size / 2} r={r} stroke="rgba(255,255,255,0.25)" strokeWidth={stroke} fill="none" />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        stroke={colors.white}
        strokeWidth={stroke}
        fill="none"
        strokeDasharray={`${length * share} ${length}`}
        strokeLinecap="round"
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}

/** Share of the bytes received, undefined when the total is not reported. */
export function progressShare(loaded: number, total: number): number | undefined {
  return total > 0 ? Math.min(1, loaded / total) : undefined;
}
