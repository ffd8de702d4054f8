// A round user avatar that opens the user's page on a tap (nothing for no user).
import React from 'react';
import { Pressable } from 'react-native';

import { toRpx } from '../public/public_function';
import { VytJump } from '../utils/VytJump';
import { CachedNetworkImageWithBorder } from './CachedNetworkImageWithBorder';

export interface VytUserAvatarProps {
  /** Design units. */
  radius: number;
  url: string;
  /** 0 or less: no user, taps do nothing. */
  uid: number;
  testID?: string;
}

export function VytUserAvatar({ radius, url, uid, testID = 'user-avatar' }: VytUserAvatarProps): React.JSX.Element {
  const r = toRpx(radius);
  const picture = <CachedNetworkImageWithBorder url={url} radius={r} width={2 * r} height={2 * r} testID={`${testID}-image`} />;
  if (uid <= 0) return <>{picture}</>;
  return (
    <Pressable
      onPress={() => VytJump.userInfo(uid)}
      accessibilityRole="imagebutton"
      accessibilityLabel="用户头像"
      testID={testID}
      style={{ width: 2 * r, height: 2 * r, borderRadius: r }}
    >
      {picture}
    </Pressable>
  );
}
