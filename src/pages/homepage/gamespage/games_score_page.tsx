// The scoring screen: played or cleared, one to five stars with their label, and the review.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { PostToGameScore } from '../../../http/request/game/post_to_game_score';
import { toRpx } from '../../../public/public_function';
import { argb, colors } from '../../../public/theme';
import { Application } from '../../../routers/application';
import { useEntryKey } from '../../../routers/entry_context';
import { readAnswer } from '../../../utils/read_answer';
import { useMounted } from '../../../utils/use_mounted';
import { VytDialog } from '../../../utils/VytDialog';
import { VytToast } from '../../../utils/VytToast';
import { CustomAppBar } from '../../../widget/CustomAppBar';
import { IconFont, Icons } from '../../../widget/IconFont';
import { EMPTY_REVIEW, REVIEW_MAX, SCORE_DONE, STAR_MAX, scoreLabel, wireScore } from './score_logic';

/**
 * The id goes into the score request, while the name is only shown as the app bar's title.
 */
export interface GamesScorePageProps {
  gameId: number;
  gameName: string;
  /** The kind selected first: 1 played, 2 cleared. */
  type: number;
}

/**
 * The two tabs in display order. The number of the pressed tab is what the request posts, so it
 * has to match what the endpoint takes, while the label is display text only. With a starting type
 * that is neither 1 nor 2, no tab is highlighted until one is pressed.
 */
const KINDS = [
  { kind: 1, label: '玩过' },
  { kind: 2, label: '通关' },
] as const;

/**
 * Shared by the unlit stars and the placeholder of the review field.
 */
const GREY = argb(0xffcccccc);

/**
 * Holds the whole form in local state: a press on a tab, a press on a star or typing updates one
 * value, and onSubmit reads all three from the render in which the button was pressed. Nothing is
 * saved outside the component, so leaving the screen drops a half-written review.
 */
export function GamesScorePage({ gameId, gameName, type }: GamesScorePageProps): React.JSX.Element {
  // The prop only seeds the state on the first render. A later change of type would not move the
  // selection.
  const [kind, setKind] = useState(type);
  // Starts at 1, and a press on the star with index i stores i + 1, so the value stays within 1 to
  // STAR_MAX and a score without stars can't be sent. With stars at 3, indexes 0, 1 and 2 satisfy
  // i < stars and are lit, and the rest are grey.
  const [stars, setStars] = useState(1);
  const [text, setText] = useState('');
  // Kept for the pop after a successful post, which passes this entry's key to the router instead
  // of calling pop without saying which entry is meant.
  const entryKey = useEntryKey();
  // Read after the await, when the user may have left the screen already.
  const mounted = useMounted();

  // Checks the text, posts behind a spinner, then ends in one of three ways: a silent return, an
  // error toast with the form left as it was, or an alert whose callback leaves the screen.
  const onSubmit = (): void => {
    // Stops before any dialog is opened, so an empty review costs no request and leaves no spinner
    // to close.
    if (text === '') {
      VytToast.warning(EMPTY_REVIEW);
      return;
    }
    // The request starts inside the callback because that is where the spinner's handle is
    // available, and the code below needs it to close the spinner.
    new VytDialog().loading((spinner) => {
      // The callback itself returns nothing, so the async work runs in its own function and void
      // marks its promise as deliberately not awaited. A failed request is caught inside and
      // doesn't surface as an unhandled rejection.
      void (async () => {
        let result;
        try {
          // The stars go through wireScore before they are sent, so the number on the wire is that
          // function's result and not necessarily the count on the screen. Both the request and
          // the reading of its answer sit in the try, so a throw from either ends in the same
          // catch.
          result = readAnswer(await PostToGameScore(gameId, wireScore(stars), text, kind));
        } catch {
          // Undefined stands for "no usable answer" and is told apart below from an answer that
          // reports an error.
          result = undefined;
        } finally {
          // Runs after success and failure alike, and before the mounted check. Placed after that
          // check, it would be skipped when the user has left, and the spinner would stay open.
          spinner.close();
        }
        // Without an answer this handler shows no message of its own. With one that arrives after
        // unmounting, it must neither show a toast nor pop, since the user is already elsewhere.
        if (!result || !mounted.current) return;
        if (!result.ok) {
          // The kind, stars and text stay in state, so the user can press the button again without
          // retyping.
          VytToast.error(result.error);
          return;
        }
        // The screen is left only from the alert's callback, not as soon as the answer arrives.
        // The dialog is closed first, then the entry is popped.
        new VytDialog().alert(SCORE_DONE, (dialog) => {
          dialog.close();
          Application.router.pop(entryKey);
        });
      })();
    });
  };

  // With keyboardShouldPersistTaps set to "handled", a press on a star, tab or the submit button
  // works while the keyboard is open. With the default, the first tap would only dismiss the
  // keyboard.
  return (
    <View style={styles.page} testID="games-score-page">
      <CustomAppBar title={gameName} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.kinds}>
          {KINDS.map(({ kind: k, label }) => {
            // The selected tab differs in colour alone. The unselected one keeps a transparent
            // border of the same width, so switching doesn't shift the layout.
            const on = kind === k;
            return (
              <Pressable
                key={k}
                onPress={() => setKind(k)}
                style={[styles.kind, { borderBottomColor: on ? colors.primary : colors.transparent }]}
                accessibilityRole="tab"
                accessibilityLabel={label}
                accessibilityState={{ selected: on }}
                testID={`score-kind-${k}`}
              >
                <Text style={[styles.kindText, { color: on ? colors.primary : colors.secondaryText }]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.labelBox}>
          <Text style={styles.label} testID="score-label">
            {scoreLabel(stars)}
          </Text>
        </View>
        <View style={styles.stars}>
          {Array.from({ length: STAR_MAX }, (_, i) => (
            <Pressable key={i} onPress={() => setStars(i + 1)} accessibilityRole="button" accessibilityLabel={`${i + 1}星`} testID={`score-star-${i + 1}`}>
              <IconFont code={Icons.star} size={toRpx(40)} color={i < stars ? colors.warning : GREY} />
            </Pressable>
          ))}
        </View>
        <View style={styles.review}>
          <TextInput
            value={text}
            onChangeText={setText}
            multiline
            maxLength={REVIEW_MAX}
            placeholder="尽量详细写下游玩观点，有助于你在社区的影响力。"
            placeholderTextColor={GREY}
            style={styles.input}
            accessibilityLabel="评价内容"
            testID="score-review"
          />
          <Text style={styles.counter} testID="score-review-count">{`${text.length}/${REVIEW_MAX}`}</Text>
        </View>
        <Pressable onPress={onSubmit} style={styles.submit} accessibilityRole="button" accessibilityLabel="确认" testID="score-submit">
          <Text style={styles.submitText}>确认</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The review box is 150 high with 8 of padding above and below, which leaves about 134. The input
 * is capped at 120, so roughly 14 remain for the counter's 11-size text below it; raising the cap
 * or the counter's font means raising the box too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  kinds: { flexDirection: 'row', justifyContent: 'center', marginVertical: toRpx(8), columnGap: toRpx(80) },
  kind: { borderBottomWidth: toRpx(3), paddingBottom: toRpx(2) },
  kindText: { fontSize: toRpx(15), fontWeight: '800' },
  labelBox: { height: toRpx(100), alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: toRpx(18), fontWeight: 'bold', color: colors.text },
  stars: { height: toRpx(36), flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  review: {
    height: toRpx(150),
    marginHorizontal: toRpx(16),
    marginTop: toRpx(32),
    padding: toRpx(8),
    borderWidth: 1,
    borderColor: colors.warning,
  },
  input: { flex: 1, maxHeight: toRpx(120), fontSize: toRpx(14), color: colors.text, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: toRpx(11), color: colors.secondaryText },
  submit: {
    marginHorizontal: toRpx(16),
    marginTop: toRpx(24),
    marginBottom: toRpx(36),
    height: toRpx(45),
    borderRadius: toRpx(23),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: toRpx(15), fontWeight: 'bold', color: colors.white },
});
