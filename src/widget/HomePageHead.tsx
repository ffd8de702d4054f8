// The home header: the user's avatar (or the default one) and the search box.
import { Image as CachedImage } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppEventBus } from '../event/event';
import { GlobalVariable } from '../global/global_variable';
import { toRpx } from '../public/public_function';
import { Application } from '../routers/application';
import { SearchContext } from './SearchContext';

const defaultHeader: number = require('../../assets/images/default_header.png');

function circle(): { width: number; height: number; borderRadius: number } {
  const d = toRpx(35);
  return { width: d, height: d, borderRadius: d / 2 };
}

/** The signed-in user's picture; a tap opens the user centre. */
export function AvatarUid(): React.JSX.Element {
  return (
    <Pressable onPress={() => Application.router.navigateTo('/usercenter')} accessibilityRole="button" accessibilityLabel="我的主页" testID="home-head-avatar-user">
      <CachedImage source={{ uri: GlobalVariable.loginUserInfo.avatar }} cachePolicy="memory-disk" style={circle()} contentFit="cover" />
    </Pressable>
  );
}

/** The default picture of a signed-out user; a tap opens sign-in. */
export function AvatarDefault(): React.JSX.Element {
  return (
    <Pressable onPress={() => Application.router.navigateTo('/login')} accessibilityRole="button" accessibilityLabel="登录" testID="home-head-avatar-default">
      <Image source={defaultHeader} style={circle()} />
    </Pressable>
  );
}

export function HomePageHead(): React.JSX.Element {
  // Bumped by every profile change, so the avatar is chosen again from the live session.
  const [, setProfileVersion] = useState(0);
  useEffect(() => AppEventBus.eventBus.on('UserProfileChangeEvent', () => setProfileVersion((v) => v + 1)), []);
  const signedIn = GlobalVariable.loginUserInfo.uid !== 0;
  return (
    <View style={styles.row} testID="home-page-head">
      {signedIn ? <AvatarUid key={GlobalVariable.loginUserInfo.avatar} /> : <AvatarDefault />}
      <SearchContext margin={{ left: toRpx(12) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
