// The circle square: categories on the left, the selected category's circles on the right, each
// column scrolling on its own. Loaded once; a refusal shows its error.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tryDecode } from '../../../../http/model';
import { CircleSquareList, RequestToCircleSquareList, type CircleSquare } from '../../../../http/request/circle/request_to_circle_page';
import { toRpx } from '../../../../public/public_function';
import { sendAndRead } from '../../../../utils/read_answer';
import { useMounted } from '../../../../utils/use_mounted';
import { VytToast } from '../../../../utils/VytToast';
import { CirclePageTab } from '../circlepage_common/CirclePageTab';
import { CircleTitle } from '../circlepage_common/CircleTitle';
import { CirclePageTabView } from './CirclePageTabView';

/**
 * Holds the loaded square, the selected category as an index into it, and the follow state of its
 * circles. Rows report a change through onJoined, and it is written into the square, so it is
 * still there after switching to another category and back.
 */
export function CirclePageBody({ height }: { height?: number }): React.JSX.Element {
  const [square, setSquare] = useState<CircleSquare[]>([]);
  const [selected, setSelected] = useState(0);
  const mounted = useMounted();

  useEffect(() => {
    void (async () => {
      const answer = await sendAndRead(RequestToCircleSquareList);
      // Checked after the wait and before both the toast and the state, so a page that is gone
      // shows no error. A missing answer ends quietly with the columns empty.
      if (!answer || !mounted.current) return;
      if (!answer.ok) {
        VytToast.error(answer.error);
        return;
      }
      // Data that cannot be decoded gives an empty square, without a toast.
      setSquare(tryDecode(CircleSquareList, answer.data) ?? []);
    })();
  }, [mounted]);

  // Before loading, square[0] is undefined, so this falls back to no circles, as it does for a
  // category without sub.
  const subs = square[selected]?.sub ?? [];
  // Writes by position: writeJoin(1, 2, 1) sets isFollow to 1 on the third circle of the second
  // category and keeps the other objects as they are. It maps the latest list rather than the
  // rendered one, so two changes close together do not undo each other. The category is passed in,
  // so a late report still lands in the one its row was drawn for.
  const writeJoin = (category: number, row: number, isFollow: number | undefined): void =>
    setSquare((all) =>
      all.map((cat, c) => (c !== category ? cat : { ...cat, sub: (cat.sub ?? []).map((s, r) => (r === row ? { ...s, isFollow } : s)) })),
    );
  // Android needs nestedScrollEnabled for these columns to scroll inside the page's own
  // ScrollView. Row keys include the position because circles without an id all share 0.
  return (
    <View style={[styles.body, height !== undefined && { height }]} testID="circle-page-body">
      <CircleTitle title="广场" />
      <View style={styles.columns}>
        <ScrollView style={styles.categories} nestedScrollEnabled testID="circle-category-column">
          {square.map((cat, i) => (
            <CirclePageTab key={`cat-${i}`} title={cat.name ?? ''} index={i} isSelected={i === selected} onTap={setSelected} />
          ))}
        </ScrollView>
        <ScrollView style={styles.circles} nestedScrollEnabled testID="circle-square-column">
          {subs.map((sub, i) => (
            <CirclePageTabView key={`${sub.id ?? 0}#${i}`} sub={sub} onJoined={(f) => writeJoin(selected, i, f)} />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The column widths add up to 375 (104 + 271). flexGrow 0 overrides the ScrollView's default
 * growth, which would otherwise stretch the columns beyond them.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: '#FFFFFF' },
  columns: { flex: 1, flexDirection: 'row' },
  categories: { width: toRpx(104), flexGrow: 0 },
  circles: { width: toRpx(271), flexGrow: 0 },
});
