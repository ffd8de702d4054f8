// The topic picker: it edits a copy of the publish screen's topics, by category, by search hit
// or typed in, and hands the copy back through "完成" only when it is not empty. Any other way
// out leaves the caller's topics as they were.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { tryDecode } from '../../../../http/model';
import { makeTopicSelectSub, RequestToSelectTopic, SelectTopicList, type SelectTopic, type TopicSelectSub } from '../../../../http/request/addpost/request_to_select_topic';
import { RequestToSearchResult, SearchResultPage, SearchResultTopicModule } from '../../../../http/request/searchpage/request_to_search_page';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { sendAndRead } from '../../../../utils/read_answer';
import { useMounted } from '../../../../utils/use_mounted';
import { VytToast } from '../../../../utils/VytToast';
import { openBottomSheet, type BottomSheetHandle } from '../../../../widget/BottomSheet';
import { IconFont, Icons } from '../../../../widget/IconFont';
import { CirclePageTab } from '../../circlepage/circlepage_common/CirclePageTab';
import { DialogTitleWithBotton, PickerSearchBar, pickerChip } from './selectdialog_common';
import { TopicSearchCard } from './selecttopicdialog_seach_cart';
import { canCreateTopic, createTopic, LatestOnly, putTopic, removeTopic, type TopicSelection } from './topic_selection';

/**
 * Builds the model for a search page whose items are topics. It is made once here, so each search
 * decodes with the same one.
 */
const TopicHits = SearchResultPage(SearchResultTopicModule);
/**
 * The longest text the field accepts, which also bounds the name of a topic created from it.
 */
const MAX_TEXT = 20;

/**
 * One topic of the selected category. The list does not mark topics that are already chosen; those
 * appear as chips above it.
 */
export function TopicTabSelector({ topic, onTap }: { topic: TopicSelectSub; onTap: (topic: TopicSelectSub) => void }): React.JSX.Element {
  return (
    <Pressable style={styles.topicRow} onPress={() => onTap(topic)} accessibilityRole="button" accessibilityLabel={topic.name ?? ''} testID={`topic-option-${topic.name ?? ''}`}>
      <Text style={styles.topicName} numberOfLines={1} ellipsizeMode="tail">
        {topic.name ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * A chosen topic inside the picker. Unlike the chip on the publish screen, only its small clear
 * icon reacts to a tap, and hitSlop widens that target by 6 on each side.
 */
export function TopicItem({ topic, onRemove }: { topic: TopicSelectSub; onRemove: (topic: TopicSelectSub) => void }): React.JSX.Element {
  const name = topic.name ?? '';
  return (
    <View style={styles.chip} testID={`topic-chip-${name}`}>
      <IconFont code={Icons.topic} size={toRpx(16)} color={colors.secondaryText} />
      <Text style={styles.chipName}>{name}</Text>
      <Pressable onPress={() => onRemove(topic)} accessibilityRole="button" accessibilityLabel={'移除' + name} testID={`chip-remove-${name}`} hitSlop={6}>
        <IconFont code={Icons.clear} size={toRpx(13)} color={colors.secondaryText} />
      </Pressable>
    </View>
  );
}

/**
 * selected is only read, to start the copy. onDone receives the edited copy, and never an empty
 * one.
 */
export interface SelectTopicDialogProps {
  selected: TopicSelection;
  sheet: BottomSheetHandle;
  onDone: (selection: TopicSelection) => void;
}

/**
 * Keeps two views in one sheet, switched by the text alone: with no text it shows the chosen chips
 * and the categories, with text the create chip and the search hits. Choosing or creating a topic
 * empties the text and so leads back to the first view, where the new chip can be seen.
 */
export function SelectTopicDialog({ selected, sheet, onDone }: SelectTopicDialogProps): React.JSX.Element {
  // A new Map, so that nothing done here reaches the caller's topics before finish.
  const [selection, setSelection] = useState<TopicSelection>(() => new Map(selected));
  const [categories, setCategories] = useState<SelectTopic[]>([]);
  const [index, setIndex] = useState(0);
  const [text, setText] = useState('');
  const [hits, setHits] = useState<SearchResultTopicModule[]>([]);
  // Handed to createTopic and replaced by the value it returns, so one creation carries on from
  // the last. Nothing drawn depends on it, so a ref is enough.
  const counter = useRef(0);
  // Searches and category loads have separate counters; with a shared one, each keystroke would
  // make a running category load look outdated. The initialiser function makes each object once
  // for the life of the sheet.
  const [searches] = useState(() => new LatestOnly());
  const [loads] = useState(() => new LatestOnly());
  const mounted = useMounted();

  // The first load and every reload replace the list, so none can double it; the latest wins.
  const fetchCategories = useCallback(async (): Promise<SelectTopic[] | undefined> => {
    // The token is taken before the request, so a reload started meanwhile makes this one
    // outdated.
    const token = loads.next();
    const answer = await sendAndRead(RequestToSelectTopic);
    // undefined means "keep what is shown" and is told apart from an empty list, which would
    // replace the categories.
    if (!answer || !mounted.current || !loads.isLatest(token)) return undefined;
    if (!answer.ok) {
      VytToast.error(answer.error);
      return undefined;
    }
    return tryDecode(SelectTopicList, answer.data) ?? [];
  }, [loads, mounted]);

  // Takes the result of a first load or of a reload, which the keyboard's search key starts. A
  // failed or outdated load arrives as undefined and leaves the list alone.
  const adopt = useCallback((list: SelectTopic[] | undefined) => {
    if (!list) return;
    setCategories(list);
    // Keeps the user's tab across a reload where it still exists: with three categories, tab 2
    // stays and tab 4 falls back to 0.
    setIndex((i) => (i < list.length ? i : 0));
  }, []);

  useEffect(() => {
    void fetchCategories().then(adopt);
  }, [adopt, fetchCategories]);

  // Runs on every change of the text, so several requests may be under way at once and may be
  // answered in any order.
  const search = async (kw: string): Promise<void> => {
    const token = searches.next();
    // Removes the old hits at once; otherwise they would stand under the new text until its answer
    // came.
    setHits([]);
    const answer = await sendAndRead(() => RequestToSearchResult(kw, 'topic', 1));
    // If "a" is answered after "ab" was sent, its token is no longer the latest and its hits are
    // dropped. A failed search stays quiet and leaves the hits empty, as a toast for every
    // keystroke would disturb the typing.
    if (!answer || !answer.ok || !mounted.current || !searches.isLatest(token)) return;
    // Asks for page 1 only; an answer that does not decode gives no hits.
    setHits(tryDecode(TopicHits, answer.data)?.list ?? []);
  };

  const onChange = (next: string): void => {
    setText(next);
    if (next !== '') void search(next);
    else searches.drop();
  };

  // Resets the text through code, which does not call onChange, so the running search must be
  // dropped here as well.
  const leaveSearch = (): void => {
    setText('');
    searches.drop();
  };

  const choose = (topic: TopicSelectSub): void => {
    // Works on the newest selection, so two quick taps build on each other instead of the second
    // undoing the first.
    setSelection((s) => putTopic(s, topic));
    leaveSearch();
  };

  const chooseHit = (hit: SearchResultTopicModule): void => {
    // Without an id the hit could not be kept or removed as a topic of its own, so the tap does
    // nothing and the search stays open.
    if (hit.id === undefined) return;
    // Turns a search hit into the shape that the category topics have, so both go through choose.
    // The hit's field new becomes news on the topic.
    choose(makeTopicSelectSub({ id: hit.id, name: hit.name ?? '', news: hit.new, hot: hit.hot }));
  };

  // Reached only while creatable is true, since the chip carries no handler otherwise.
  const create = (): void => {
    const made = createTopic(selection, counter.current, text);
    // The counter and the selection belong together: keeping the new selection with the old
    // counter would make the next creation start from a used value.
    counter.current = made.counter;
    setSelection(made.selection);
    leaveSearch();
  };

  const finish = (): void => {
    // The title is told through active whether there is anything to hand back, but this check is
    // what keeps an empty selection from leaving the picker.
    if (selection.size === 0) return;
    // Hands over the map itself. The caller may keep it, because the picker closes right after and
    // the next opening makes a fresh copy.
    onDone(selection);
    sheet.close();
  };

  const searching = text !== '';
  // Worked out at each render from the text and the chosen topics, so the create chip turns on or
  // off as the user types.
  const creatable = canCreateTopic(selection, text);
  // The categories may not have arrived yet or may be empty, and a category may come without
  // topics; all of these draw an empty column.
  const topics = categories[index]?.sub ?? [];
  return (
    <View testID="topic-picker">
      <DialogTitleWithBotton active={selection.size > 0} onTap={finish} />
      <PickerSearchBar
        value={text}
        onChangeText={onChange}
        onSubmitEditing={() => void fetchCategories().then(adopt)}
        returnKeyType="search"
        maxLength={MAX_TEXT}
        placeholder=" 添加话题以获得更多互动"
        accessibilityLabel="添加话题"
        fontSize={14}
        testID="topic-search"
      />
      {searching ? (
        <View style={styles.searchPanel} testID="topic-search-panel">
          <Text style={[styles.label, styles.createLabel]}>创建新话题</Text>
          <Pressable
            style={[styles.createChip, !creatable && styles.inert]}
            onPress={creatable ? create : undefined}
            disabled={!creatable}
            accessibilityRole="button"
            accessibilityLabel={'创建话题' + text}
            accessibilityState={{ disabled: !creatable }}
            testID="topic-create"
          >
            <IconFont code={Icons.topic} size={toRpx(16)} color={colors.secondaryText} />
            <Text style={styles.chipName}>{text}</Text>
          </Pressable>
          <Text style={[styles.label, styles.hitsLabel]}>推荐话题</Text>
          <ScrollView style={styles.fill}>
            {hits.map((hit, i) => (
              <TopicSearchCard key={`${hit.id ?? 'x'}#${i}`} hit={hit} onTap={chooseHit} />
            ))}
          </ScrollView>
        </View>
      ) : (
        <View>
          <Text style={[styles.label, styles.chosenLabel]}>已选话题</Text>
          {selection.size > 0 ? (
            <View style={styles.chips}>
              {[...selection.values()].map((t) => (
                <TopicItem key={String(t.id)} topic={t} onRemove={(r) => setSelection((s) => removeTopic(s, r.id ?? 0))} />
              ))}
            </View>
          ) : null}
          <View style={styles.body}>
            <ScrollView style={styles.categories}>
              {categories.map((cat, i) => (
                <CirclePageTab key={`cat-${i}`} title={cat.name ?? ''} index={i} isSelected={i === index} onTap={setIndex} testID={`topic-category-${i}`} />
              ))}
            </ScrollView>
            <ScrollView style={styles.topics}>
              {topics.map((t, i) => (
                <TopicTabSelector key={`${t.id ?? 'x'}#${i}`} topic={t} onTap={choose} />
              ))}
            </ScrollView>
          </View>
        </View>
      )}
    </View>
  );
}

/** Opens the picker on a copy of `selected`; `onDone` hears only the "完成" of a non-empty copy. */
export function openSelectTopicDialog(selected: TopicSelection, onDone: (selection: TopicSelection) => void): BottomSheetHandle {
  // The sheet starts with the topics as they are at this moment. Backdrop and drag close it
  // without finish, which discards the edits.
  return openBottomSheet((sheet) => <SelectTopicDialog selected={selected} sheet={sheet} onDone={onDone} />, {
    closeOnBackdrop: true,
    closeOnDrag: true,
    testID: 'topic-picker-sheet',
  });
}

/**
 * The search panel and the category body have fixed heights, and their contents scroll inside
 * them. In the category body, flexGrow 0 holds the left column at its width while the topics take
 * the rest.
 */
const styles = StyleSheet.create({
  searchPanel: { height: toRpx(362), paddingHorizontal: toRpx(16) },
  label: { fontSize: toRpx(13), color: colors.text },
  createLabel: { marginTop: toRpx(4), marginBottom: toRpx(12) },
  hitsLabel: { marginTop: toRpx(24), marginBottom: toRpx(20) },
  createChip: { ...pickerChip, alignSelf: 'flex-start', paddingVertical: toRpx(8), borderRadius: toRpx(20) },
  inert: { opacity: 0.4 },
  chosenLabel: { height: toRpx(18), marginLeft: toRpx(16), marginTop: toRpx(4) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: toRpx(4), marginTop: toRpx(24), marginHorizontal: toRpx(16), marginBottom: toRpx(21) },
  chip: { ...pickerChip, height: toRpx(34), borderRadius: toRpx(20) },
  chipName: { fontSize: toRpx(13), color: colors.secondaryText },
  body: { height: toRpx(308), flexDirection: 'row', backgroundColor: colors.lightBackground, marginTop: toRpx(12) },
  categories: { width: toRpx(104), flexGrow: 0, backgroundColor: colors.white },
  topics: { flex: 1, backgroundColor: colors.white },
  topicRow: { height: toRpx(37), justifyContent: 'center', paddingLeft: toRpx(20) },
  topicName: { fontSize: toRpx(15), color: colors.text },
  fill: { flex: 1 },
});
