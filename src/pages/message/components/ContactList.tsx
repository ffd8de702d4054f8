// The recent private-message contacts; a card opens the chat with that user.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ContactListResult, RequestToRecentContactList, type Contact } from '../../../http/request/message/request_message_new_contactlist';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import type { PagedListSource } from '../../../utils/paged_list';
import { VytJump } from '../../../utils/VytJump';
import { CachedNetworkImageWithBorder } from '../../../widget/CachedNetworkImageWithBorder';
import { RefreshList } from '../../../widget/refreshbar/RefreshList';
import { pageSource } from '../notice/notice_paging';
import type { MessageList } from '../notice/use_message_list';

/**
 * A contact together with its list key, fixed when the page is turned into entries, so rendering
 * reads the key and does not build it again.
 */
export interface ContactEntry {
  key: string;
  contact: Contact;
}

/**
 * Describes how contacts are paged: which request to call, the schema for its answer, when to go
 * on and how to turn a result into rows. It holds no list state; the entries and loading handlers
 * reach the component through its list prop.
 */
export function contactSource(): PagedListSource<ContactEntry, number> {
  return pageSource({
    fetch: RequestToRecentContactList,
    schema: ContactListResult,
    // Only the number 1 means another page; any other value ends the paging.
    hasMore: (result) => result.hasMore === 1,
    // User 10002 gives the base "contact-10002", which goes through the keys helper before it is
    // used. The entries already listed are not consulted.
    entries: (result, _listed, keys) => result.list.map((contact) => ({ key: keys.key('contact-' + String(contact.userId)), contact })),
  });
}

/**
 * Keeps no state of its own. The version goes along as extraData, which in React Native lists is
 * the signal to draw rows again even when the data array is the same object.
 */
export function ContactList({ list }: { list: MessageList<ContactEntry> }): React.JSX.Element {
  return (
    <RefreshList
      controller={list.controller}
      data={list.entries}
      extraData={list.version}
      keyExtractor={(e) => e.key}
      renderItem={({ item }) => <ContactCard contact={item.contact} />}
      onRefresh={list.onRefresh}
      onLoad={list.onLoad}
      style={styles.list}
      testID="contact-list"
    />
  );
}

/**
 * The id selects the chat, and the name travels with it so the target has it without another
 * request. The dot depends on isNew being exactly 1 and is not changed by the tap here.
 */
function ContactCard({ contact }: { contact: Contact }): React.JSX.Element {
  return (
    <Pressable
      style={styles.card}
      onPress={() => VytJump.pmUser(contact.userId, contact.userName)}
      accessibilityRole="button"
      accessibilityLabel={contact.userName}
      testID={`contact-${contact.userId}`}
    >
      <CachedNetworkImageWithBorder url={contact.userAvatar} radius={toRpx(27)} width={toRpx(54)} height={toRpx(54)} />
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {contact.userName}
          </Text>
          <Text style={styles.time}>{contact.time}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.last} numberOfLines={1} ellipsizeMode="tail">
            {contact.lastMsg}
          </Text>
          {contact.isNew === 1 ? <View style={styles.dot} testID={`contact-new-${contact.userId}`} /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card is as high as its avatar, 54, and the text margins of 6 and 5 leave 43 for the two
 * lines. Name and last message take the free width and are cut with an ellipsis, so the time and
 * the dot stay visible.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: colors.white },
  card: { height: toRpx(54), margin: toRpx(16), flexDirection: 'row' },
  texts: { flex: 1, marginLeft: toRpx(16), marginTop: toRpx(6), marginBottom: toRpx(5), justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: toRpx(15), fontWeight: 'bold', color: colors.text },
  time: { marginLeft: toRpx(10), fontSize: toRpx(13), color: colors.secondaryText },
  last: { flex: 1, fontSize: toRpx(13), color: colors.mutedText },
  dot: { width: toRpx(6), height: toRpx(6), borderRadius: toRpx(3), backgroundColor: colors.danger },
});
