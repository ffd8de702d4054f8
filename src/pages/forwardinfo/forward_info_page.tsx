// The screen of one forward: loads it once, shows a spinner until then and, when the load is
// refused or gets no answer, a retry by tap instead of a spinner that never ends.
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { decode } from '../../http/model';
import { ForwardInfoResult, RequestToForwardInfo } from '../../http/request/forward/request_to_forward_info';
import { colors } from '../../public/theme';
import { debugLog } from '../../utils/log';
import { readAnswer } from '../../utils/read_answer';
import { useMounted } from '../../utils/use_mounted';
import { VytToast } from '../../utils/VytToast';
import { CustomAppBar } from '../../widget/CustomAppBar';
import { FOOTER_TEXTS } from '../../widget/refreshbar/refresh_texts';
import { ForwardInfoBody } from './forwardinfo_body';

export const FORWARD_TITLE = '转发';

export interface ForwardInfoPageProps {
  /** The forward. */
  id: number;
  /** 1: scroll to the comments. */
  toComment: number;
}

/**
 * One value instead of separate flags, so the screen cannot be loading and failed at once, and a
 * forward exists just in the shown state.
 */
type Load = { kind: 'loading' } | { kind: 'failed' } | { kind: 'shown'; forward: ForwardInfoResult };

/** The forward, or undefined after a refusal (its error shown) or an answer that cannot be read. */
export async function loadForward(id: number): Promise<ForwardInfoResult | undefined> {
  let response;
  try {
    response = await RequestToForwardInfo(id);
  } catch (e) {
    // A transport failure shows no toast; the retry text on the screen is the user's sign. The log
    // gets the error's name and not its message.
    debugLog('forward load failed in transport', e instanceof Error ? e.name : 'error');
    return undefined;
  }
  // An answer that cannot be read ends like a transport failure, while a refusal also shows the
  // server's error.
  const result = readAnswer(response);
  if (!result) return undefined;
  if (!result.ok) {
    VytToast.error(result.error);
    return undefined;
  }
  // Decoding has its own try, so a model mismatch is logged apart from a transport failure and
  // still resolves to undefined instead of rejecting.
  try {
    return decode(ForwardInfoResult, result.data);
  } catch (e) {
    debugLog('forward does not fit its model', e instanceof Error ? e.name : 'error');
    return undefined;
  }
}

/**
 * Moves between the three load states. The body is mounted once a forward is there, which lets it
 * build its blocks from complete data on its first render.
 */
export function ForwardInfoPage({ id, toComment }: ForwardInfoPageProps): React.JSX.Element {
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  const mounted = useMounted();

  // Every expected failure comes back from loadForward as undefined, so one check picks between
  // shown and failed. The callback's identity follows the id, and that is what makes the effect
  // below load again for another forward.
  const fetchForward = useCallback(() => {
    void loadForward(id).then((forward) => {
      if (mounted.current) setLoad(forward ? { kind: 'shown', forward } : { kind: 'failed' });
    });
  }, [id, mounted]);
  // No state is set to loading here, because the first render already starts in it.
  useEffect(fetchForward, [fetchForward]);
  // Going back to loading first replaces the retry area with the spinner, so a second tap cannot
  // send another request while this one is out.
  const retry = (): void => {
    setLoad({ kind: 'loading' });
    fetchForward();
  };

  return (
    <View style={styles.page} testID="forward-info-page">
      <CustomAppBar title={FORWARD_TITLE} />
      {load.kind === 'shown' ? (
        <ForwardInfoBody forward={load.forward} toComment={toComment} />
      ) : load.kind === 'failed' ? (
        <Pressable style={styles.center} onPress={retry} accessibilityRole="button" accessibilityLabel={FOOTER_TEXTS.failed} testID="forward-info-retry">
          <Text style={styles.retry}>{FOOTER_TEXTS.failed}</Text>
        </Pressable>
      ) : (
        <View style={styles.center} testID="forward-info-loading">
          <ActivityIndicator color={colors.primary} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { fontSize: 14, color: colors.secondaryText },
});
