// A topic hit: the name over its views and discussions; a tap opens the topic.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SearchResultTopicModule } from '../../../../http/request/searchpage/request_to_search_page';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { VytJump } from '../../../../utils/VytJump';
import { IconFont, Icons } from '../../../../widget/IconFont';
import { HitLine } from './search_result_user_card';

/** One count of the footer line: the icon in its colour and the count; the label is not shown. */
export function ToipicCardFooter({ count, icon, iconColor, testID }: { count: string; label: string; icon: number; iconColor: string; testID?: string }): React.JSX.Element {
  // The count arrives as finished text, so any fallback or formatting is up to the caller. The
  // test id sits on the row that holds the icon and the number, not on the number itself.
  return (
    <View style={styles.footer} testID={testID}>
      <IconFont code={icon} size={toRpx(14)} color={iconColor} />
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

/**
 * Missing view and discussion counts are shown as 0, so both footers are present on every card.
 * The two differ in icon and colour alone, since their labels are passed empty.
 */
export function SearchResultTopicCard({ hit }: { hit: SearchResultTopicModule }): React.JSX.Element {
  // A hit without an id is still drawn; its tap then asks for topic 0.
  const id = hit.id ?? 0;
  return (
    <Pressable style={styles.card} onPress={() => VytJump.topicDetail(id)} accessibilityRole="button" accessibilityLabel={hit.name ?? ''} testID={`topic-card-${id}`}>
      <HitLine field={{ split: hit.nameSplit, text: hit.name }} kind={0} />
      <View style={styles.footerLine}>
        <ToipicCardFooter count={String(hit.viewNumber ?? 0)} label="" icon={Icons.hotMark} iconColor={colors.danger} testID={`topic-views-${id}`} />
        <ToipicCardFooter count={String(hit.discussNumber ?? 0)} label="" icon={Icons.comment} iconColor={colors.secondaryText} testID={`topic-discuss-${id}`} />
      </View>
    </Pressable>
  );
}

/**
 * The content is centred in a fixed height of 103, so the name and footer stay in the middle
 * whatever their own heights. The 24-unit gap separates the two counts, the 4-unit gap an icon
 * from its number.
 */
const styles = StyleSheet.create({
  card: { height: toRpx(103), justifyContent: 'center', paddingLeft: toRpx(16), paddingRight: toRpx(17) },
  footerLine: { flexDirection: 'row', marginTop: toRpx(16), gap: toRpx(24) },
  footer: { flexDirection: 'row', alignItems: 'center', gap: toRpx(4) },
  count: { fontSize: toRpx(13), color: colors.secondaryText },
});
