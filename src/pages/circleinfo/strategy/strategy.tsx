// A circle's guide: the cover, then its sections of link tiles, each section with its groups.
// Loaded once; a refusal shows its error and leaves the screen empty.
import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { tryDecode } from '../../../http/model';
import { RequestCircleSpecialInfo, Special, emptySpecial, type SpecialContent } from '../../../http/request/circle/request_to_circle_special_info';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { sendAndRead } from '../../../utils/read_answer';
import { useMounted } from '../../../utils/use_mounted';
import { VytToast } from '../../../utils/VytToast';
import { CustomAppBar } from '../../../widget/CustomAppBar';
import { IconFont, Icons } from '../../../widget/IconFont';
import { StrategyTab } from './StrategyTab';

export interface StrategyProps {
  /** The circle. */
  id: number;
}

/**
 * An empty cover is replaced by a blank view with the same style, so the sections below start at
 * the same height either way. The sheet edge comes after the cover in order to be painted over it.
 */
function StrategyHeadImg({ cover }: { cover: string }): React.JSX.Element {
  return (
    <View style={styles.head} testID="strategy-head">
      {cover !== '' ? <Image source={{ uri: cover }} style={styles.cover} contentFit="cover" testID="strategy-cover" /> : <View style={styles.cover} />}
      <View style={styles.sheetEdge} />
    </View>
  );
}

/**
 * The section's one type sets the tile layout for all its groups. The index serves the test ids,
 * which StrategyTab extends for its own tabs and tiles.
 */
function StrategyContentList({ section, index }: { section: SpecialContent; index: number }): React.JSX.Element {
  return (
    <View testID={`strategy-section-${index}`}>
      <View style={styles.heading}>
        <Text style={styles.headingText} numberOfLines={1} ellipsizeMode="tail">
          {section.name}
        </Text>
      </View>
      <StrategyTab type={section.type} groups={section.list} testID={`strategy-section-${index}`} />
    </View>
  );
}

/**
 * State starts from emptySpecial, so the app bar and the scroll view can render before an answer
 * arrives without checking for a missing guide.
 */
export function Strategy({ id }: StrategyProps): React.JSX.Element {
  const [guide, setGuide] = useState<Special>(emptySpecial);
  const mounted = useMounted();

  // Runs on mount and again when the id changes. The async work sits in an inner function because
  // an effect may return a cleanup function but not a promise.
  useEffect(() => {
    void (async () => {
      const answer = await sendAndRead(() => RequestCircleSpecialInfo(id));
      // Without a readable answer the load ends quietly. The mounted check comes before the
      // refusal branch as well, so a user who has left the screen gets no error toast from it.
      if (!answer || !mounted.current) return;
      if (!answer.ok) {
        VytToast.error(answer.error);
        return;
      }
      // Data that does not decode leaves the guide as it was, with no message shown.
      const parsed = tryDecode(Special, answer.data);
      if (parsed) setGuide(parsed);
    })();
  }, [id, mounted]);

  // The send action has nothing to do yet.
  const action = (
    <View accessibilityLabel="发送" testID="strategy-action">
      <IconFont code={Icons.send} size={toRpx(22)} color={colors.text} />
    </View>
  );
  // Index keys are enough here because the sections come from one answer as a whole and are not
  // reordered on the screen.
  return (
    <View style={styles.page} testID="strategy-page">
      <CustomAppBar title={guide.info.circleName} actions={[action]} />
      <ScrollView style={styles.page} testID="strategy-scroll">
        <StrategyHeadImg cover={guide.info.cover} />
        {guide.content.map((section, i) => (
          <StrategyContentList key={`section-${i}`} section={section} index={i} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The head is 175 units tall and the cover 170, so the 13-unit sheet edge at the bottom overlaps
 * the cover's last 8. Its rounded top corners then look like a white sheet sliding over the
 * picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  head: { height: toRpx(175), backgroundColor: colors.white },
  cover: { width: '100%', height: toRpx(170) },
  sheetEdge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: toRpx(13),
    backgroundColor: colors.white,
    borderTopLeftRadius: toRpx(10),
    borderTopRightRadius: toRpx(10),
  },
  heading: { height: toRpx(64), paddingLeft: toRpx(16), paddingTop: toRpx(16), paddingRight: toRpx(16), paddingBottom: toRpx(12), justifyContent: 'center' },
  headingText: { fontSize: toRpx(20), fontWeight: 'bold', color: colors.text },
});
