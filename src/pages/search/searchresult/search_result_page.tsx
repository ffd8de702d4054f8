// The result screen: the search bar with the keyword over five tabs of hits. While the field has
// focus the search block covers the tabs, which stay mounted with their rows and scroll.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../public/theme';
import { MyStickyTabBarDelegate } from '../../../widget/MyStickyTabBarDelegate';
import { RefreshController } from '../../../widget/refreshbar/refresh_controller';
import { TabPager } from '../../../widget/TabPager';
import { SearchBlock, useSearchBlock } from '../components/search_block';
import { SearchPageAppBar } from '../components/search_page_app_bar';
import { RESULT_TAB_BAR_HEIGHT, SearchResultTabBar } from './components/search_result_tab_bar';
import { resultTabs } from './search_result_tabs';
import { initialTabMarks, tabNotice } from './tab_notice';

export interface SearchResultPageProps {
  /** The keyword. */
  kw: string;
}

const labels = resultTabs.map((t) => t.label);

export function SearchResultPage({ kw }: SearchResultPageProps): React.JSX.Element {
  const [searchMode, setSearchMode] = useState(false);
  const [selected, setSelected] = useState(0);
  // Indexes of the tabs opened so far. It starts with the first tab and only grows, so a tab once
  // opened keeps its list, while an unopened one has no list and sends no request.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const marks = useRef(initialTabMarks(resultTabs.length));
  // One controller per tab in the order of resultTabs; the same index picks the tab, its
  // controller and its place in the marks. The lazy initialiser makes them once, so redraws keep
  // the same objects.
  const [controllers] = useState(() => resultTabs.map(() => new RefreshController()));
  const block = useSearchBlock({ startWith: 'none', renewEmptyBlocks: true });

  useEffect(() => () => controllers.forEach((c) => c.dispose()), [controllers]);

  const show = useCallback((index: number) => {
    setSelected(index);
    // React compares state by reference: handing back the same set skips the update, while a new
    // index needs a new set to be drawn.
    setBuilt((b) => (b.has(index) ? b : new Set([...b, index])));
  }, []);

  // A refresh asked while the tab is refreshing is ignored by its controller.
  const notice = useCallback(
    (index: number) => {
      // The marks returned must replace the old ones even when no refresh is asked, since the next
      // decision starts from them. They sit in a ref because nothing drawn depends on them.
      const next = tabNotice(marks.current, index);
      marks.current = next.marks;
      if (next.refresh) controllers[index].requestRefresh();
    },
    [controllers],
  );

  // Lets onTabPress read the current selection without being recreated each time it changes.
  const selectedRef = useRef(selected);
  useEffect(() => {
    selectedRef.current = selected;
  }, [selected]);
  const onTabPress = useCallback(
    (index: number) => {
      // A press on the tab already shown neither selects nor counts as a notice.
      if (index === selectedRef.current) return;
      show(index);
      // A press does both steps at once; a swipe reaches them separately, through onSwipe and
      // onSettle.
      notice(index);
    },
    [show, notice],
  );

  const renderPage = (i: number): React.ReactNode => {
    // After opening tabs 0 and 2 the set is {0, 2}, so page 1 stays empty.
    if (!built.has(i)) return null;
    const { Tab } = resultTabs[i];
    return <Tab keyword={kw} controller={controllers[i]} />;
  };

  return (
    <View style={styles.page} testID="search-result-page">
      <SearchPageAppBar onTextChange={block.loadSearchList} onSearchSubmit={block.onEditComplete} initialText={kw} startActive={false} onActiveChange={setSearchMode} />
      <View style={styles.body}>
        <MyStickyTabBarDelegate tabBar={<SearchResultTabBar tabs={labels} selectedIndex={selected} onSelect={onTabPress} />} height={RESULT_TAB_BAR_HEIGHT} />
        <TabPager
          pageCount={resultTabs.length}
          selectedIndex={selected}
          onSwipe={show}
          onSettle={notice}
          renderPage={renderPage}
          testID="result-pager"
          pageTestIDPrefix="result-page-"
        />
        {searchMode ? (
          <View style={styles.cover} testID="search-mode">
            <SearchBlock view={block.view} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.white },
});
