// The follow-user sheet: the users the signed-in user follows, filtered while typing; a card
// opens the chat above the sheet, which keeps its field and rows meanwhile.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { MyFollowUserResult, RequestToSearchMyFollowUserList, type MyFollowUserList } from '../../../http/request/message/request_message_search_followuser';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { VytJump } from '../../../utils/VytJump';
import { openBottomSheet, useBottomSheet } from '../../../widget/BottomSheet';
import { CachedNetworkImageWithBorder } from '../../../widget/CachedNetworkImageWithBorder';
import { IconFont, Icons } from '../../../widget/IconFont';
import { RefreshList } from '../../../widget/refreshbar/RefreshList';
import { pageSource } from '../notice/notice_paging';
import { useMessageList } from '../notice/use_message_list';

/**
 * A list entry: the user plus the string key that useMessageList requires of its entries.
 */
interface FoundUser {
  key: string;
  user: MyFollowUserList;
}

export const FOLLOW_SHEET_TITLE = '关注列表';
export const FOLLOW_SHEET_HINT = '搜索Tavlo玩家';

/** Opens the sheet; `onClosed` runs when it leaves the stack, however it was closed. */
export function openFollowUserSheet(onClosed: () => void): void {
  // The window height is read once, when the sheet is opened, and 44 is left free above the panel.
  // onClosed is handed to the content, whose unmounting triggers it, so closing by backdrop, drag
  // or button needs no separate handling.
  openBottomSheet(() => <MessageSearch onClosed={onClosed} />, {
    closeOnBackdrop: true,
    closeOnDrag: true,
    panelStyle: { height: Dimensions.get('window').height - 44, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
    // An opaque dark grey (the text grey) around the sheet.
    backdropColor: colors.text,
    testID: 'follow-sheet',
  });
}

/**
 * Typing, the first load and the retry share one path: the list's source asks for a page with the
 * current keyword, and the answer becomes rows.
 */
export function MessageSearch({ onClosed }: { onClosed?: () => void }): React.JSX.Element {
  // May be absent when the component is rendered outside a sheet, as its tests do, hence the
  // optional call on the close button.
  const sheet = useBottomSheet();
  const [text, setText] = useState('');
  // Holds the same text as the state above, for a different reader. The source is made once, so
  // its fetch would go on seeing the `text` of the first render; a ref gives it the current value.
  const keyword = useRef('');
  // Every load, the retry of a failed one included, asks with the field's text at that time; a
  // newer search drops the answers of the older ones.
  const list = useMessageList<FoundUser>(() =>
    pageSource({
      fetch: (page) => RequestToSearchMyFollowUserList(keyword.current, page),
      schema: MyFollowUserResult,
      // One page is the whole result, whatever hasMore the answer carries, so scrolling down does
      // not ask for page 2.
      hasMore: () => false,
      // The key comes from the user id, 'user-7' for id 7, and not from the position, so a row
      // keeps its identity when a new search moves it.
      entries: (result, _listed, keys) => result.list.map((user) => ({ key: keys.key('user-' + String(user.id)), user })),
    }),
  );

  // The opener's callback is fixed for the sheet's life.
  const [whenClosed] = useState(() => onClosed);
  // The effect exists for its cleanup, which runs on unmount because whenClosed keeps its first
  // value. The callback is stored through an initializer function since useState would call a bare
  // function instead of storing it.
  useEffect(() => () => whenClosed?.(), [whenClosed]);

  // Taken out of `list` because that object is rebuilt on each render; depending on it would also
  // rebuild onChangeText every time.
  const { onRefresh } = list;
  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      keyword.current = next;
      // The ref must be set before this call, since the fetch reads it; the state set above is not
      // visible until the next render. There is no delay between key presses, so typing 'ab' sends
      // one search for 'a' and one for 'ab'. The promise is not awaited, as the outcome reaches
      // the screen through the list.
      void onRefresh();
    },
    [onRefresh],
  );

  // The empty view on the left is as wide as the close button on the right, which keeps the title
  // centred in the space-between row. extraData carries the list version alongside the entries.
  return (
    <View style={styles.sheet} testID="follow-sheet-body">
      <View style={styles.header}>
        <View style={styles.side} />
        <Text style={styles.title}>{FOLLOW_SHEET_TITLE}</Text>
        <Pressable style={styles.close} onPress={() => sheet?.close()} accessibilityRole="button" accessibilityLabel="关闭" testID="follow-sheet-close">
          <IconFont code={Icons.clear} size={toRpx(14)} color={colors.secondaryText} />
        </Pressable>
      </View>
      <View style={styles.searchBox}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          placeholder={FOLLOW_SHEET_HINT}
          placeholderTextColor={colors.secondaryText}
          accessibilityLabel={FOLLOW_SHEET_HINT}
          testID="follow-sheet-input"
        />
        <View style={styles.searchIcon}>
          <IconFont code={Icons.search} size={toRpx(21)} color={colors.secondaryText} />
        </View>
      </View>
      <RefreshList
        controller={list.controller}
        data={list.entries}
        extraData={list.version}
        keyExtractor={(e) => e.key}
        renderItem={({ item }) => <MyFollowUserListCard user={item.user} />}
        onRefresh={list.onRefresh}
        onLoad={list.onLoad}
        testID="follow-sheet-list"
      />
    </View>
  );
}

/**
 * When nicknameArr has runs, the name is drawn from them and those with hit 1 take the highlight
 * colour: the runs 林 (hit 1) and 克 (hit 0) read as 林克 with the first character coloured. Such a
 * name scrolls sideways if it is too long. Without runs, the plain nickname is cut with an
 * ellipsis. The chat and the accessibility label use the plain nickname in both cases.
 */
function MyFollowUserListCard({ user }: { user: MyFollowUserList }): React.JSX.Element {
  return (
    <Pressable
      style={styles.card}
      onPress={() => VytJump.pmUser(user.id, user.nickname)}
      accessibilityRole="button"
      accessibilityLabel={user.nickname}
      testID={`follow-user-${user.id}`}
    >
      <CachedNetworkImageWithBorder url={user.avatar} radius={toRpx(27)} width={toRpx(54)} height={toRpx(54)} />
      <View style={styles.texts}>
        {user.nicknameArr.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <Text style={styles.name} numberOfLines={1}>
              {user.nicknameArr.map((run, i) => (
                <Text key={String(i)} style={run.hit === 1 ? styles.hit : undefined}>
                  {run.txt}
                </Text>
              ))}
            </Text>
          </ScrollView>
        ) : (
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {user.nickname}
          </Text>
        )}
        <Text style={styles.profile} numberOfLines={1} ellipsizeMode="clip">
          {user.profile}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Some sizes depend on each other: the card is as high as its avatar (54), the avatar radius of 27
 * is half of that, and the close button's radius of 11 is half its width of 22, which makes both
 * round.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: toRpx(16) },
  header: { height: toRpx(62), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: toRpx(22), height: toRpx(22) },
  title: { fontSize: toRpx(16), fontWeight: 'bold', color: colors.text },
  close: {
    width: toRpx(22),
    height: toRpx(22),
    borderRadius: toRpx(11),
    backgroundColor: colors.lightBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchBox: {
    height: toRpx(37),
    marginVertical: toRpx(8),
    borderRadius: toRpx(5),
    backgroundColor: colors.lightBackground,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, height: '100%', paddingLeft: toRpx(16), paddingVertical: toRpx(8), fontSize: toRpx(15), color: colors.text, borderWidth: 0 },
  searchIcon: { marginRight: toRpx(16) },
  card: { height: toRpx(54), marginVertical: toRpx(16), flexDirection: 'row' },
  texts: { flex: 1, marginLeft: toRpx(16), marginTop: toRpx(6), marginBottom: toRpx(5), justifyContent: 'space-between' },
  name: { fontSize: toRpx(15), fontWeight: 'bold', color: colors.text },
  hit: { color: colors.primary },
  profile: { fontSize: toRpx(13), color: colors.secondaryText },
});
