// The message center: unread counters of the four notice lists, the follow-user sheet and the
// recent contacts. Coming back from a page above reloads counters and contacts; leaving after a
// notice list was opened tells the mine tab to reload its counters.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppEventBus } from '../../event/event';
import { tryDecode } from '../../http/model';
import { MessageNumber, RequestToMessageNumber } from '../../http/request/message/request_message_messagenumber';
import { toRpx } from '../../public/public_function';
import { colors } from '../../public/theme';
import { Application } from '../../routers/application';
import { useRouteAware } from '../../routers/entry_context';
import { debugLog } from '../../utils/log';
import { readAnswer } from '../../utils/read_answer';
import { useMounted } from '../../utils/use_mounted';
import { VytToast } from '../../utils/VytToast';
import { CustomAppBar } from '../../widget/CustomAppBar';
import { IconFont, Icons } from '../../widget/IconFont';
import { ContactList, contactSource } from './components/ContactList';
import { MessageSections, type NoticeSection } from './components/MessageSections';
import { MessageLike, MessageResponse, MessageSystem, NewMessageFans } from './notice/notice_screens';
import { useMessageList } from './notice/use_message_list';
import { openFollowUserSheet } from './search/message_search';

const NO_COUNTS: MessageNumber = { commentNumber: undefined, praiseNumber: undefined, fansNumber: undefined, systemNumber: undefined };

const NOTICE_SCREENS: Readonly<Record<NoticeSection, () => React.JSX.Element>> = {
  comment: MessageResponse,
  praise: MessageLike,
  fans: NewMessageFans,
  system: MessageSystem,
};

/** The counters: the latest answer wins, a failed load keeps what is shown. */
function useNoticeCounts(): { counts: MessageNumber; load: () => Promise<void> } {
  const [counts, setCounts] = useState<MessageNumber>(NO_COUNTS);
  const mounted = useMounted();
  const seq = useRef(0);
  const load = useCallback(async () => {
    const mine = ++seq.current;
    let response;
    try {
      response = await RequestToMessageNumber();
    } catch (e) {
      debugLog('notice counters failed in transport', e instanceof Error ? e.name : 'error');
      return;
    }
    if (!mounted.current || mine !== seq.current) return;
    const result = readAnswer(response);
    if (!result) return;
    if (!result.ok) {
      VytToast.error(result.error);
      return;
    }
    const next = tryDecode(MessageNumber, result.data);
    if (next) setCounts(next);
  }, [mounted]);
  return { counts, load };
}

export function Message(): React.JSX.Element {
  const { counts, load: loadCounts } = useNoticeCounts();
  const contacts = useMessageList(contactSource);
  const noticeOpened = useRef(false);
  const sheetOpen = useRef(false);

  useEffect(() => {
    void loadCounts();
  }, [loadCounts]);

  // However the center leaves the stack (its back button, system back, swipe, browser back).
  useEffect(
    () => () => {
      if (noticeOpened.current) AppEventBus.eventBus.fire('NoticeCountChangeEvent', {});
    },
    [],
  );

  const { controller } = contacts;
  // A chat opened from the sheet has the sheet below it, not the center: its close is no return.
  const didPopNext = useCallback(() => {
    if (sheetOpen.current) return;
    void loadCounts();
    controller.requestRefresh();
  }, [loadCounts, controller]);
  useRouteAware({ didPopNext });

  const openSection = (section: NoticeSection): void => {
    noticeOpened.current = true;
    const Screen = NOTICE_SCREENS[section];
    Application.router.pushPage(() => <Screen />);
  };

  const openSheet = (): void => {
    sheetOpen.current = true;
    openFollowUserSheet(() => {
      sheetOpen.current = false;
    });
  };

  const search = (
    <Pressable onPress={openSheet} accessibilityRole="button" accessibilityLabel="搜索关注的人" testID="msg-search" hitSlop={8}>
      <IconFont code={Icons.publish} size={toRpx(21)} color={colors.secondaryText} />
    </Pressable>
  );

  return (
    <View style={styles.page} testID="message-center">
      <CustomAppBar title="消息中心" actions={[search]} testIDs={{ back: 'msg-back' }} />
      <MessageSections counts={counts} onOpen={openSection} />
      <View style={styles.contacts}>
        <ContactList list={contacts} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBackground },
  contacts: { flex: 1, backgroundColor: colors.white },
});
