// The search screen: the search bar over the recent searches and discovery keywords, or over the
// suggestions while text is typed. A search replaces this screen by its result.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../public/theme';
import { SearchBlock, useSearchBlock } from './components/search_block';
import { SearchPageAppBar } from './components/search_page_app_bar';

const ignoreActiveChange = (): void => undefined;

export function SearchPage(): React.JSX.Element {
  const { view, loadSearchList, onEditComplete } = useSearchBlock({ startWith: 'empty', renewEmptyBlocks: false });
  return (
    <View style={styles.page} testID="search-page">
      <SearchPageAppBar onTextChange={loadSearchList} onSearchSubmit={onEditComplete} initialText="" startActive onActiveChange={ignoreActiveChange} />
      <SearchBlock view={view} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
