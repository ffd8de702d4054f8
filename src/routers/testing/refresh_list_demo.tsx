// A demo screen of the shared list and the photo preview, for the browser tests: 2,000 rows,
// pull down to refresh, pull up to load (the first load fails, to show the retry footer),
// and a header button that opens the photo preview.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../config/settings';
import { colors } from '../../public/theme';
import { Application } from '../application';
import { VytPhotoPreview } from '../../widget/VytPhotoPreview';
import { RefreshList } from '../../widget/refreshbar/RefreshList';
import { useRefreshController } from '../../widget/refreshbar/refresh_controller';

interface DemoRow {
  id: string;
  title: string;
}

export interface RefreshListDemoProps {
  total?: number;
  pageSize?: number;
  /** Pages that loading can add before "no more data". */
  morePages?: number;
  /**
   * Applies to the first load since mounting; a refresh does not bring the failure back.
   */
  failFirstLoad?: boolean;
  delayMs?: number;
}

function rows(generation: number, from: number, count: number): DemoRow[] {
  // Ids count from 0 and titles from 1: rows(1, 2000, 20) gives ids '1-2000' to '1-2019' and
  // titles from 2001 to 2020. The generation in the id gives every row a new key after a refresh.
  return Array.from({ length: count }, (_, k) => ({ id: `${generation}-${from + k}`, title: `第 ${from + k + 1} 条` }));
}

export function demoPictures(): string[] {
  // Built on each call, so the host is read from settings at that moment.
  return [1, 2, 3].map((i) => `${settings.staticHost}/pics/demo${i}.png?w=750&h=1000`);
}

/**
 * With the defaults the list starts at 2000 rows; the first load fails, the second brings it to
 * 2020, and the third to 2040 and reports that there is no more data.
 */
export function RefreshListDemo({ total = 2000, pageSize = 20, morePages = 2, failFirstLoad = true, delayMs = 500 }: RefreshListDemoProps): React.JSX.Element {
  const controller = useRefreshController();
  const [generation, setGeneration] = useState(1);
  const [data, setData] = useState<DemoRow[]>(() => rows(1, 0, total));
  // Kept in a ref because a change of these counters need not redraw, and the delayed callbacks
  // must read their current values.
  const state = useRef({ loads: 0, pagesAdded: 0 });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    // The set is the same one for the component's whole life, so this also cancels timers added
    // after the effect ran; left alone, they would call the controller after unmounting.
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = useCallback(
    (fn: () => void) => {
      const t = setTimeout(() => {
        // A fired timer leaves the set, which therefore holds just the ones still waiting.
        timers.current.delete(t);
        fn();
      }, delayMs);
      timers.current.add(t);
    },
    [delayMs],
  );

  const onRefresh = useCallback(() => {
    later(() => {
      const next = generation + 1;
      setGeneration(next);
      setData(rows(next, 0, total));
      // The refresh put back the first rows without the added pages, so the list may load
      // morePages again.
      state.current.pagesAdded = 0;
      controller.refreshCompleted();
    });
  }, [later, generation, total, controller]);

  const onLoad = useCallback(() => {
    // Counted when the load starts, not when its timer fires, so each delayed callback knows its
    // own number. A failed load counts too, which makes the retry number 2.
    const attempt = ++state.current.loads;
    later(() => {
      if (failFirstLoad && attempt === 1) {
        controller.loadFailed();
        return;
      }
      // Takes the length from the latest data, so the new ids follow on from the last row.
      setData((d) => [...d, ...rows(generation, d.length, pageSize)]);
      state.current.pagesAdded += 1;
      if (state.current.pagesAdded >= morePages) controller.loadNoData();
      else controller.loadComplete();
    });
  }, [later, failFirstLoad, generation, pageSize, morePages, controller]);

  const header = (
    <View style={styles.header}>
      <Text style={styles.headerText} testID="demo-generation">{`第 ${generation} 次加载，共 ${data.length} 条`}</Text>
      <Pressable
        style={styles.button}
        onPress={() => Application.router.pushPage(() => <VytPhotoPreview images={demoPictures()} initialIndex={0} />, { name: 'photo-preview' })}
        accessibilityRole="button"
        accessibilityLabel="打开图片预览"
        testID="demo-open-preview"
      >
        <Text style={styles.buttonText}>打开图片预览</Text>
      </Pressable>
    </View>
  );

  return (
    <View style={styles.screen} testID="refresh-list-demo">
      <RefreshList
        controller={controller}
        data={data}
        keyExtractor={(r) => r.id}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`demo-row-${item.id}`}>
            <Text style={styles.rowText}>{item.title}</Text>
          </View>
        )}
        ListHeaderComponent={header}
        onRefresh={onRefresh}
        onLoad={onLoad}
        testID="demo-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightBackground },
  header: { padding: 16, backgroundColor: colors.white },
  headerText: { fontSize: 14, color: colors.text },
  button: { marginTop: 12, height: 40, borderRadius: 4, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontSize: 15 },
  row: { height: 64, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider, backgroundColor: colors.white },
  rowText: { fontSize: 15, color: colors.text },
});
