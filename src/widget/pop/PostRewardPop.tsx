// The tipping panel: the reader's balance, the amounts to choose by the post's minimum, and
// "确认打赏", which places the order and checks it until it is paid or 20 checks have gone by.
// The outcome goes to `onResult`; the panel closes its own sheet only when its first load fails.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { tryDecode } from '../../http/model';
import { PostToPostReward } from '../../http/request/post/post_to_post_reward';
import { PostRewardInfo, RequestToPostRewardInfo, RequestToPostRewardOrderCheck } from '../../http/request/post/request_to_post_reward';
import { toRpx } from '../../public/public_function';
import { argb, colors } from '../../public/theme';
import { useEntryKey } from '../../routers/entry_context';
import { debugLog } from '../../utils/log';
import { readAnswer } from '../../utils/read_answer';
import { useLatest } from '../../utils/use_latest';
import { useMounted } from '../../utils/use_mounted';
import { VytDialog } from '../../utils/VytDialog';
import { VytToast } from '../../utils/VytToast';
import type { OrderPoll } from '../../utils/poll_order';
import { useBottomSheet } from '../BottomSheet';
import { IconFont, Icons } from '../IconFont';
import {
  CUSTOM_MAX_LENGTH,
  FREE_TILE,
  chooseTile,
  editCustom,
  initialChoice,
  minimumLineText,
  rewardAmount,
  rewardRows,
  submitRefusal,
  type RewardChoice,
} from './reward_amount';
import { REWARD_RESULT, placeRewardOrder } from './reward_order';

const TILE_BORDER = '#E8E8E8';

export interface PostRewardPopProps {
  id: number;
  /** 1 paid, 2 not confirmed after the last check, -1 closed by the user. */
  onResult(result: number): void;
  /** Told the panel's stack entry once it is shown; the returned function runs when it goes. */
  onEntry?(entryKey: string): () => void;
}

/**
 * What the load answered, with missing figures already read as 0. While this is undefined the
 * spinner shows and submit does nothing.
 */
interface Loaded {
  min: number;
  gold: number;
}

function AmountTile({ gold, lit, width, onPress }: { gold: number; lit: boolean; width: number; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tile, { width, height: toRpx(65), borderColor: lit ? colors.primary : TILE_BORDER }]}
      accessibilityRole="button"
      accessibilityLabel={`${gold}金Pobble`}
      accessibilityState={{ selected: lit }}
      testID={`reward-tile-${gold}`}
    >
      <Text>
        <Text style={styles.tileAmount}>{String(gold)}</Text>
        <Text style={styles.tileUnit}> 金Pobble</Text>
      </Text>
      <Text style={[styles.tilePrice, { color: lit ? colors.primary : colors.secondaryText }]}>{'￥ ' + gold}</Text>
    </Pressable>
  );
}

/**
 * Typing calls onEdit with the text, which may be ''; focusing calls it without one, so editCustom
 * can tell selecting the tile from emptying the field. The font is 40 for typed digits and 11 for
 * the placeholder, a longer text in the same small tile.
 */
function FreeTile({ choice, width, onEdit }: { choice: RewardChoice; width: number; onEdit: (text?: string) => void }): React.JSX.Element {
  const lit = choice.selected === FREE_TILE;
  return (
    <View
      style={[styles.tile, { width, height: toRpx(65), borderColor: lit ? colors.primary : TILE_BORDER }]}
      accessibilityState={{ selected: lit }}
      testID="reward-tile-free"
    >
      <TextInput
        value={choice.custom}
        onChangeText={(text) => onEdit(text)}
        onFocus={() => onEdit()}
        maxLength={CUSTOM_MAX_LENGTH}
        keyboardType="number-pad"
        placeholder={'自定义\r\n(只能输入整数)'}
        placeholderTextColor={colors.secondaryText}
        multiline={false}
        style={[styles.freeField, { fontSize: choice.custom !== '' ? 40 : 11 }]}
        accessibilityLabel="自定义金Pobble数量"
        testID="reward-custom"
      />
    </View>
  );
}

/**
 * State decides what is drawn; the refs carry the running order, its poll and its loading dialog,
 * which callbacks and cleanup must reach without a render. id must stay the same while the panel
 * is mounted, since the minimum is loaded once but submit uses the current id.
 */
export function PostRewardPop({ id, onResult, onEntry }: PostRewardPopProps): React.JSX.Element {
  const sheet = useBottomSheet();
  const entryKey = useEntryKey();
  const mounted = useMounted();
  const { width } = useWindowDimensions();
  // 48 is the panel's side margins, 16 twice, plus the two gaps of 8 between three tiles. On a
  // width of 360 a tile is (360 - 48) / 3 = 104.
  const itemWidth = (width - 48) / 3;
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const [choice, setChoice] = useState<RewardChoice>(initialChoice(0));
  // A ref and not state, because a second press can arrive before a re-render; the ref is already
  // true by then.
  const ordering = useRef(false);
  const poll = useRef<OrderPoll | undefined>(undefined);
  const dialog = useRef<VytDialog | undefined>(undefined);
  // Read through .current when an outcome arrives, which can be many renders after the order was
  // placed.
  const result = useLatest(onResult);

  const entryHook = useLatest(onEntry);
  // The function onEntry returns is handed to React as the cleanup, so it runs on unmount and
  // before a changed entryKey is announced. Without a key or a hook there is nothing to undo.
  useEffect(() => {
    if (entryKey === undefined) return undefined;
    return entryHook.current?.(entryKey);
  }, [entryKey, entryHook]);

  useEffect(() => {
    void (async () => {
      let response;
      try {
        // A transport failure is only logged; response stays undefined and ends below like an
        // answer that can't be used, with the sheet closing.
        response = await RequestToPostRewardInfo(id);
      } catch (e) {
        debugLog('tip panel load failed in transport', e instanceof Error ? e.name : 'error');
      }
      // The panel may have gone during the await; then no toast, state change or close may follow.
      if (!mounted.current) return;
      const answer = readAnswer(response);
      // A refusal shows its message and still falls through to the close, since info stays
      // undefined.
      if (answer && !answer.ok) VytToast.error(answer.error);
      const info = answer?.ok ? tryDecode(PostRewardInfo, answer.data) : undefined;
      if (!info) {
        // Without a panel to show there is no close button either: the sheet goes.
        sheet?.close();
        return;
      }
      const min = info.minRewardGold ?? 0;
      setLoaded({ min, gold: info.gold ?? 0 });
      // The first choice was made with 0, before the minimum was known, so it is made again from
      // the real one.
      setChoice(initialChoice(min));
    })();
    // The panel loads once, for the post it was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The panel went away (closed by a drag or back): the checks stop and report nothing.
  useEffect(
    () => () => {
      // After a settled order both refs are undefined and this does nothing. During one, the poll
      // is cancelled first, and the loading dialog is closed here because the panel that opened it
      // is gone.
      poll.current?.cancel();
      dialog.current?.close();
    },
    [],
  );

  const submit = (): void => {
    // The guards come first, then the amount check, then the flag. A refused amount returns before
    // the flag is set, so the user can correct it and press again.
    if (!loaded || ordering.current) return;
    const amount = rewardAmount(choice);
    const refusal = submitRefusal(amount, loaded.min);
    if (refusal !== undefined) {
      VytToast.error(refusal);
      return;
    }
    ordering.current = true;
    const loading = new VytDialog();
    dialog.current = loading;
    loading.loading(() => {
      poll.current = placeRewardOrder({
        order: () => PostToPostReward(id, amount),
        check: (orderNo) => RequestToPostRewardOrderCheck(orderNo),
        refused: (error) => VytToast.error(error),
        // The only place that lowers the ordering flag, so an order's end has to come through
        // here; otherwise later presses would stay ignored. Clearing the refs keeps the unmount
        // cleanup from touching a finished order.
        settled: () => {
          ordering.current = false;
          loading.close();
          dialog.current = undefined;
          poll.current = undefined;
        },
        result: (r) => result.current(r),
      });
    });
  };

  // This early return must stay below the hooks, since React needs the same hooks in the same
  // order on each render.
  if (!loaded) {
    return (
      <View style={[styles.center, { height: toRpx(200) }]} testID="reward-loading">
        <View style={{ width: toRpx(100), alignItems: 'center' }}>
          <ActivityIndicator color={colors.primary} />
        </View>
      </View>
    );
  }

  // Each figure is used as a React key within its row, so a row must not hold the same amount
  // twice. FREE_TILE is the one value that draws the input tile.
  const rows = rewardRows(loaded.min);
  return (
    <View style={styles.panel} testID="reward-panel">
      <View style={styles.titleRow}>
        <Text style={styles.title}>打赏</Text>
        <Pressable
          onPress={() => result.current(REWARD_RESULT.closed)}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="reward-close"
          hitSlop={8}
        >
          <IconFont code={Icons.clear} size={22} color={colors.text} />
        </Pressable>
      </View>
      <Text style={styles.balance} testID="reward-balance">
        {'余额：' + loaded.gold}
      </Text>
      <View style={{ height: 40 }} />
      {loaded.min >= 1 ? (
        <Text style={[styles.minimum, { marginBottom: 12 }]} testID="reward-minimum">
          {minimumLineText(loaded.min)}
        </Text>
      ) : null}
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, r > 0 && { marginTop: 16 }]}>
          {row.map((gold, i) => (
            <View key={gold} style={i > 0 ? { marginLeft: 8 } : undefined}>
              {gold === FREE_TILE ? (
                <FreeTile choice={choice} width={itemWidth} onEdit={(text) => setChoice((c) => editCustom(c, text))} />
              ) : (
                <AmountTile gold={gold} lit={choice.selected === gold} width={itemWidth} onPress={() => setChoice((c) => chooseTile(c, gold))} />
              )}
            </View>
          ))}
        </View>
      ))}
      <View style={{ height: 16 }} />
      <Pressable onPress={submit} style={styles.submit} accessibilityRole="button" accessibilityLabel="确认打赏" testID="reward-submit">
        <Text style={styles.submitText}>确认打赏</Text>
      </Pressable>
    </View>
  );
}

/**
 * marginHorizontal 16 here and the marginLeft of 8 between tiles are counted in itemWidth; change
 * them together or three tiles no longer fit the row exactly.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  panel: { marginHorizontal: 16, marginBottom: 20, paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.text },
  balance: { fontSize: 13, fontWeight: '500', color: colors.secondaryText, marginTop: 8 },
  minimum: { fontSize: 13, fontWeight: '500', color: colors.danger },
  row: { flexDirection: 'row' },
  tile: { borderRadius: 5, borderWidth: 2, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  tileAmount: { fontSize: 24, fontWeight: 'bold', color: colors.text },
  tileUnit: { fontSize: 14, fontWeight: '500', color: colors.text },
  tilePrice: { fontSize: 12, fontWeight: '500', marginTop: 2 },
  freeField: { width: '100%', textAlign: 'center', color: colors.text, fontWeight: '500' },
  submit: {
    alignSelf: 'center',
    width: 235,
    height: 37,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    elevation: 2,
  },
  submitText: { fontSize: 15, fontWeight: '500', color: argb(0xfff2f4fa) },
});
