// What the search screen and the result screen's search mode share: starting a search, the
// block under the bar (history and discovery while the text is empty, suggestions while typing)
// and the suggestion requests behind it.
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppEventBus } from '../../../event/event';
import { RequestToSearchList } from '../../../http/request/searchpage/request_to_search_page';
import { colors } from '../../../public/theme';
import { Application } from '../../../routers/application';
import { debugLog } from '../../../utils/log';
import { readAnswer } from '../../../utils/read_answer';
import { encodeRouteText } from '../../../utils/text_codec';
import { VytToast } from '../../../utils/VytToast';
import { useMounted } from '../../../utils/use_mounted';
import { SetSearchHistoryToKv } from '../search_page_history';
import { keepInputFocus } from './keep_input_focus';
import { SearchAllLine, SearchListDisplayItem, suggestionsOf, type Suggestion } from './search_list_display_item';
import { SearchPageFinder } from './search_page_finder';
import { SearchPageHistory } from './search_page_history_block';

/** Stores the keyword, tells open result tabs, and replaces the current screen by the result for it. */
export function startSearch(kw: string): void {
  void SetSearchHistoryToKv([kw]);
  AppEventBus.eventBus.fire('SearchKeywordChangeEvent', { keyword: kw });
  // Encoded as a query component that also survives a lone surrogate typed into the field.
  Application.router.navigateTo('/search/result?kw=' + encodeRouteText(kw), { replace: true, duration: 0 });
}

export type SearchBlockView =
  | { kind: 'none' }
  | { kind: 'empty'; serial: number }
  | { kind: 'suggestions'; text: string; items: readonly Suggestion[] };

export interface SearchBlockState {
  view: SearchBlockView;
  /** The bar's text handler. */
  loadSearchList(text: string): void;
  /** The bar's submit: refuses the empty text. */
  onEditComplete(text: string): void;
}

/**
 * `startWith` is what the block shows before the first text; `renewEmptyBlocks` builds (and so
 * loads) the history and discovery blocks anew at every empty text, not only after suggestions.
 */
export function useSearchBlock({ startWith, renewEmptyBlocks }: { startWith: 'empty' | 'none'; renewEmptyBlocks: boolean }): SearchBlockState {
  const mounted = useMounted();
  const serial = useRef(0);
  const latest = useRef<string | undefined>(undefined);
  const [view, setView] = useState<SearchBlockView>(startWith === 'empty' ? { kind: 'empty', serial: 0 } : { kind: 'none' });

  const loadSearchList = useCallback(
    (text: string) => {
      latest.current = text;
      if (text === '') {
        setView((v) => (v.kind === 'empty' && !renewEmptyBlocks ? v : { kind: 'empty', serial: ++serial.current }));
        return;
      }
      void (async () => {
        let response;
        try {
          response = await RequestToSearchList(text);
        } catch (e) {
          debugLog('suggestions failed in transport', e instanceof Error ? e.name : 'error');
          return;
        }
        // Only the answer for the latest text is shown; one for an emptied field is dropped.
        if (!mounted.current || latest.current !== text) return;
        const result = readAnswer(response);
        if (!result) return;
        if (!result.ok) {
          VytToast.error(result.error);
          return;
        }
        setView({ kind: 'suggestions', text, items: suggestionsOf(result.data) });
      })();
    },
    [mounted, renewEmptyBlocks],
  );

  const onEditComplete = useCallback((text: string) => {
    if (text === '') {
      VytToast.warning('请输入需要搜索的内容');
      return;
    }
    startSearch(text);
  }, []);

  return { view, loadSearchList, onEditComplete };
}

export function SearchBlock({ view }: { view: SearchBlockView }): React.JSX.Element {
  return (
    <ScrollView style={styles.block} keyboardShouldPersistTaps="handled" testID="search-block">
      <View {...keepInputFocus}>
        {view.kind === 'empty' ? (
          <React.Fragment key={view.serial}>
            <SearchPageHistory onSearch={startSearch} />
            <SearchPageFinder onSearch={startSearch} />
          </React.Fragment>
        ) : view.kind === 'suggestions' ? (
          <View style={styles.suggestions} testID="search-suggestions">
            {view.items.map((item, i) => (
              <SearchListDisplayItem key={i} item={item} index={i} onSearch={startSearch} />
            ))}
            <SearchAllLine text={view.text} onSearch={startSearch} />
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, backgroundColor: colors.white },
  suggestions: { paddingTop: 8 },
});
