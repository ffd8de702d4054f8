// The private chat with one user: the history paged by message id, newer messages every 10
// seconds and after each send, and the input bar.
import type { ListHandle } from '../../../widget/refreshbar/list_body_props';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppEventBus } from '../../../event/event';
import { PostToMessageList, type ChatRecordsList } from '../../../http/request/message/request_message_messagelist';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { VytToast } from '../../../utils/VytToast';
import { CustomAppBar } from '../../../widget/CustomAppBar';
import { RefreshList } from '../../../widget/refreshbar/RefreshList';
import { useRefreshController } from '../../../widget/refreshbar/refresh_controller';
import { EMPTY_CHAT, type ChatRecords } from './chat_records';
import { ChatSession } from './chat_session';
import { ChatRecordsItem } from './components/ChatRecordsItem';
import { ChatWindowTextfiled } from './components/ChatWindowTextfiled';

export interface ChatWindowProps {
  /** The other user. */
  uid: number;
  /** The other user's name. */
  uname: string;
}

/** New rows scroll into view only for a reader this close to the end (logical pixels). */
const NEAR_END_PX = 100;

/**
 * The message id is the row's identity, so a row keeps its key when older messages are put before
 * it; id 5 gives "msg-5".
 */
const messageKey = (m: ChatRecordsList): string => 'msg-' + String(m.id);

export function ChatWindow({ uid, uname }: ChatWindowProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const controller = useRefreshController();
  const list = useRef<ListHandle>(null);
  // Distance from the reader's position to the end of the list. It starts at 0, so until the first
  // scroll event the reader counts as being at the end. A ref is enough because nothing on screen
  // depends on it.
  const toEnd = useRef(0);
  const [records, setRecords] = useState<ChatRecords>(EMPTY_CHAT);
  const sessionRef = useRef<ChatSession | undefined>(undefined);

  // One session lives per uid. A changed uid or an unmount runs the cleanup, which unsubscribes
  // both handlers and closes the session, so events for the old chat no longer start a load.
  useEffect(() => {
    const session = new ChatSession(
      uid,
      { fetch: PostToMessageList, showError: (message) => VytToast.error(message) },
      {
        changed: setRecords,
        // Read through the ref at the moment the session asks, so the answer reflects the latest
        // scroll event and not the position when the effect ran.
        nearEnd: () => toEnd.current <= NEAR_END_PX,
        scrollToEnd: (animated) => list.current?.scrollToEnd({ animated }),
      },
    );
    sessionRef.current = session;
    const onSent = (e: { uid: number }): void => {
      // The bus carries sends to any user; only those to this chat's user load here.
      if (e.uid === uid) void session.loadNewer();
    };
    const offText = AppEventBus.eventBus.on('pmMessageChangeEvent', onSent);
    const offImage = AppEventBus.eventBus.on('pmMessageImageChangeEvent', onSent);
    void session.open();
    return () => {
      offText();
      offImage();
      session.close();
    };
  }, [uid]);

  const onRefresh = useCallback(async () => {
    // With no session the outcome is undefined, which ends the pull as failed, like every result
    // other than 'ok'. Either way the controller is told, so the pull does not stay open.
    const outcome = await sessionRef.current?.loadOlder();
    if (outcome === 'ok') controller.refreshCompleted();
    else controller.refreshFailed();
  }, [controller]);

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // With content 2000 high, a viewport of 600 and an offset of 1350, 50 remain, which is within
    // NEAR_END_PX. At an offset of 1200, 200 remain and new rows leave the reader in place.
    toEnd.current = contentSize.height - layoutMeasurement.height - contentOffset.y;
  }, []);

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="chat-window">
      <CustomAppBar title={uname} />
      <RefreshList
        controller={controller}
        data={records.rows}
        keyExtractor={messageKey}
        renderItem={({ item }) => <ChatRecordsItem item={item} width={width} />}
        onRefresh={onRefresh}
        enablePullDown={records.pullDown}
        onScroll={onScroll}
        listRef={list}
        contentContainerStyle={{ paddingBottom: toRpx(24) }}
        testID="chat-list"
      />
      <ChatWindowTextfiled uid={uid} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
