// The topic screen: the header with the topic's name and counts, the related post, the tabbed
// lists and, where the service allows it, the quick-post bar. The topic loads once; the lists
// are built only once it has arrived, so none ever asks for topic 0.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { decode, tryDecode } from '../../http/model';
import { RequestToTopicDetail, TopticDetail } from '../../http/request/topic/request_topic_details';
import { toRpx } from '../../public/public_function';
import { colors, upwardShadow } from '../../public/theme';
import { sendAndRead } from '../../utils/read_answer';
import { useMounted } from '../../utils/use_mounted';
import { VytToast } from '../../utils/VytToast';
import { CustomAppBar } from '../../widget/CustomAppBar';
import { IconFont, Icons } from '../../widget/IconFont';
import { openPostQuickly, QUICK_POST_HINT } from './topic_detail_postquick/PostQuickly';
import { TopicDetailsList } from './TopicDetailsList';
import { TopicIntro } from './TopicIntro';

export interface TopicDetailsPageProps {
  topicId: number;
}

/** The topic shown until the service's answer arrives, and after a failed load: every text empty. */
export const EMPTY_TOPIC: TopticDetail = { ...decode(TopticDetail, {}), relationPostTitle: '', relationPostContent: '' };

/**
 * Number and label sit in one outer text, so they flow as a single line while only the number is
 * bold.
 */
function Count({ value, label, testID }: { value: string; label: string; testID: string }): React.JSX.Element {
  return (
    <Text style={[styles.countLabel, { fontSize: toRpx(12), marginRight: toRpx(16) }]} testID={testID}>
      <Text style={styles.countValue}>{value}</Text>
      {label}
    </Text>
  );
}

/**
 * Also drawn with `EMPTY_TOPIC` while the topic loads, so it must cope with empty texts. A
 * `relationPostId` of 0 stands for no related post and leaves the intro out; the relation count
 * appears only when `isChoice` is 1.
 */
function TopicHeader({ topic }: { topic: TopticDetail }): React.JSX.Element {
  return (
    <View style={{ padding: toRpx(16) }} testID="topic-header">
      <View style={styles.titleRow}>
        <View style={[styles.icon, { width: toRpx(24), height: toRpx(24), borderRadius: toRpx(12) }]}>
          <IconFont code={Icons.topic} size={toRpx(12)} color={colors.white} />
        </View>
        <Text style={[styles.name, { fontSize: toRpx(18), marginLeft: toRpx(8) }]} numberOfLines={2} testID="topic-name">
          {topic.name}
        </Text>
      </View>
      <View style={[styles.counts, { marginTop: toRpx(8) }]}>
        <Count value={topic.discussNumber} label=" 条评论" testID="topic-count-discuss" />
        <Count value={topic.viewNumber} label=" 条浏览" testID="topic-count-view" />
        {topic.isChoice === 1 ? <Count value={topic.relationNumber} label=" 条浏览" testID="topic-count-relation" /> : null}
      </View>
      {topic.relationPostId !== 0 ? (
        <TopicIntro relationPostId={topic.relationPostId} relationPostTitle={topic.relationPostTitle} relationPostContent={topic.relationPostContent} />
      ) : null}
    </View>
  );
}

/**
 * Everything the composer needs comes from the loaded record, including the topic's id and the
 * circle the post goes into. The bar repeats the composer's hint but is no field itself: a press
 * anywhere on it opens the sheet.
 */
function QuickPostBar({ topic }: { topic: TopticDetail }): React.JSX.Element {
  return (
    <Pressable
      onPress={() => openPostQuickly({ circleId: topic.circleId, topicName: topic.name, topicId: topic.id })}
      style={[styles.bar, upwardShadow, { height: toRpx(52), paddingHorizontal: toRpx(16) }]}
      accessibilityRole="button"
      accessibilityLabel="发布"
      testID="topic-quick-bar"
    >
      <Text style={[styles.hint, { fontSize: toRpx(14) }]}>{QUICK_POST_HINT}</Text>
      <Text style={[styles.publish, { fontSize: toRpx(14) }]}>发布</Text>
    </Pressable>
  );
}

/**
 * Asks for the topic after the first render and draws the header from `EMPTY_TOPIC` until then.
 * Three outcomes leave `topic` undefined: no answer, a refusal and data that does not decode. The
 * page then keeps its empty header.
 */
export function TopicDetailsPage({ topicId }: TopicDetailsPageProps): React.JSX.Element {
  const mounted = useMounted();
  // Undefined means no topic has arrived, which `EMPTY_TOPIC` as a start value could not express:
  // the choice between the real lists and their placeholder below depends on it.
  const [topic, setTopic] = useState<TopticDetail | undefined>(undefined);

  useEffect(() => {
    // An effect may return nothing but a clean-up function, so the async work runs in an inner
    // function whose promise is dropped.
    void (async () => {
      const answer = await sendAndRead(() => RequestToTopicDetail(topicId));
      // The answer can arrive after the user has left the page; the check stands before both the
      // toast and the state change, so neither happens then. A missing answer ends here too,
      // without a message from this page.
      if (!answer || !mounted.current) return;
      // A refusal carries its own text in `error`, which is shown as it came.
      if (!answer.ok) {
        VytToast.error(answer.error);
        return;
      }
      // Data of the wrong shape gives a falsy result instead of throwing, so it cannot end as an
      // unhandled rejection of the dropped promise.
      const loaded = tryDecode(TopticDetail, answer.data);
      if (loaded) setTopic(loaded);
    })();
  }, [topicId, mounted]);

  // From here on the header and the bar need no check for a missing topic. The lists below still
  // test `topic` itself, because they must tell an empty topic from a loaded one.
  const shown = topic ?? EMPTY_TOPIC;
  // The loaded lists are keyed by the topic's id while the placeholder has no key. React therefore
  // builds them afresh when the topic arrives, and again if another id is loaded, instead of
  // carrying over state that belongs to topic 0 or to the earlier topic.
  return (
    <View style={styles.page} testID="topic-details-page">
      <CustomAppBar title="话题" />
      <TopicHeader topic={shown} />
      {topic ? (
        <TopicDetailsList key={topic.id} topicId={topic.id} isChoice={topic.isChoice} choiceBadge={topic.postNumber} postBadge={topic.choiceNumber} />
      ) : (
        <TopicDetailsList topicId={0} isChoice={0} choiceBadge="" postBadge="" />
      )}
      {shown.showPublish === 1 ? <QuickPostBar topic={shown} /> : null}
    </View>
  );
}

/**
 * Holds what does not depend on the screen; sizes that go through `toRpx` are worked out during
 * render and merged in next to these.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, fontWeight: 'bold', color: colors.text },
  counts: { flexDirection: 'row', alignItems: 'center' },
  countLabel: { color: colors.secondaryText },
  countValue: { fontWeight: 'bold', color: colors.text },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: colors.white },
  hint: { color: colors.secondaryText },
  publish: { color: colors.primary },
});
