// The "mine" tab: the user's header, counters and settings under a bar with scanner, search,
// messages and wallet.
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppEventBus } from '../../../event/event';
import { GlobalVariable } from '../../../global/global_variable';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { SettingEntries } from '../../../widget/SettingEntries';
import { useInsets } from '../../../widget/safe_insets';
import { MyPageAppBarTitle } from './components/my_page_app_bar_title';
import { MyPageStatistics } from './components/my_page_statistics';
import { MyPageUserImg } from './components/my_page_user_img';
import { MyPageStore } from './my_page_store';

// One store per holder object: the home screen keeps the tab's element, and so its holder.
const stores = new WeakMap<object, MyPageStore>();

function storeOf(holder: object | undefined): MyPageStore {
  if (holder === undefined) return new MyPageStore();
  let store = stores.get(holder);
  if (!store) {
    store = new MyPageStore();
    stores.set(holder, store);
  }
  return store;
}

export function MyPage({ holder }: { holder?: object }): React.JSX.Element {
  const insets = useInsets();
  const [store] = useState(() => storeOf(holder));
  const counters = useSyncExternalStore(store.subscribe, store.snapshot);

  useEffect(() => {
    if (store.start() && GlobalVariable.loginUserInfo.uid >= 1) void store.load();
    // Loads on every event, signed in or not; nothing else reloads the tab.
    return AppEventBus.eventBus.on('NoticeCountChangeEvent', () => void store.load());
  }, [store]);

  return (
    <View style={styles.screen} testID="my-page">
      <View style={{ paddingTop: insets.top, backgroundColor: colors.white }}>
        <MyPageAppBarTitle unread={counters.unread} />
      </View>
      <ScrollView contentContainerStyle={{ paddingHorizontal: toRpx(16) }}>
        <MyPageUserImg />
        <MyPageStatistics posts={counters.posts} follows={counters.follows} collections={counters.collections} views={counters.views} />
        <SettingEntries />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
