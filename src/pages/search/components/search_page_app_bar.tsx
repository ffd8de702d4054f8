// The search bar: back arrow, the search box with its field, and in the active look the clear
// mark and the "搜索" button. The field never takes the focus by itself.
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { Application } from '../../../routers/application';
import { useEntryKey } from '../../../routers/entry_context';
import { IconFont, Icons } from '../../../widget/IconFont';
import { useInsets } from '../../../widget/safe_insets';
import { keepInputFocus } from './keep_input_focus';

/**
 * Height of the row alone. The bar adds the top inset as padding above it, so its full height is
 * `insets.top` + 46.
 */
export const SEARCH_BAR_HEIGHT = 46;

/**
 * `onTextChange` is called on each focus as well as on each edit, so its handler must accept the
 * same text repeatedly. `onActiveChange` follows focus and blur only; the starting value is not
 * reported through it.
 */
export interface SearchPageAppBarProps {
  onTextChange(text: string): void;
  onSearchSubmit(text: string): void;
  /**
   * Seeds the field once, but is also read again at every focus, where it is handed to
   * `onTextChange`.
   */
  initialText: string;
  /**
   * Sets just the look of the first render. It does not focus the field, so the clear mark and the
   * search button can show before the field has ever had the focus.
   */
  startActive: boolean;
  onActiveChange(active: boolean): void;
}

export function SearchPageAppBar({ onTextChange, onSearchSubmit, initialText, startActive, onActiveChange }: SearchPageAppBarProps): React.JSX.Element {
  const insets = useInsets();
  const entryKey = useEntryKey();
  const field = useRef<TextInput>(null);
  // The field's text lives here, and the parent learns of it through the callbacks. A later change
  // of `initialText` does not alter what the field shows.
  const [text, setText] = useState(initialText);
  const [active, setActive] = useState(startActive);

  // Typing and the clear mark both come through here. The clear mark passes '' so that the parent
  // hears of the emptied field exactly as it hears of typed text.
  const change = (next: string): void => {
    setText(next);
    onTextChange(next);
  };

  // An empty text is still handed on, since refusing it is the parent's job; the field then keeps
  // its focus so the user can go on typing. With a text the blur runs `onBlur`, which also takes
  // this button away. The keyboard's search key submits without blurring, because of
  // `submitBehavior="submit"`.
  const submitByButton = (): void => {
    onSearchSubmit(text);
    if (text !== '') field.current?.blur();
  };

  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="search-bar">
      <View style={styles.row}>
        <Pressable
          style={styles.back}
          onPress={() => Application.router.pop(entryKey)}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="search-back"
          hitSlop={8}
        >
          <IconFont code={Icons.back} size={toRpx(21)} color={colors.secondaryText} />
        </Pressable>
        <View style={styles.box}>
          <TextInput
            ref={field}
            style={[styles.input, { fontSize: toRpx(15) }]}
            value={text}
            onChangeText={change}
            placeholder="搜索Tavlo"
            placeholderTextColor={colors.secondaryText}
            returnKeyType="search"
            submitBehavior="submit"
            onSubmitEditing={() => onSearchSubmit(text)}
            onFocus={() => {
              // The blocks for the text the bar was built with, not the field's.
              onTextChange(initialText);
              // The local state switches the clear mark and the button on; the callback lets the
              // parent switch its own view along with them.
              setActive(true);
              onActiveChange(true);
            }}
            onBlur={() => {
              setActive(false);
              onActiveChange(false);
            }}
            accessibilityLabel="搜索Tavlo"
            testID="search-input"
          />
          {active ? (
            <View {...keepInputFocus}>
              <Pressable onPress={() => change('')} style={styles.mark} accessibilityRole="button" accessibilityLabel="清除" testID="search-clear" hitSlop={6}>
                <IconFont code={Icons.clear} size={toRpx(16)} color={colors.secondaryText} />
              </Pressable>
            </View>
          ) : (
            <View style={styles.mark} pointerEvents="none">
              <IconFont code={Icons.search} size={toRpx(18)} color={colors.secondaryText} />
            </View>
          )}
        </View>
        {active ? (
          <View {...keepInputFocus}>
            <Pressable onPress={submitByButton} style={styles.submit} accessibilityRole="button" accessibilityLabel="搜索" testID="search-submit">
              <Text style={[styles.submitText, { fontSize: toRpx(15) }]}>搜索</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The mark slot is 34 wide in both looks, so swapping the search icon for the clear mark does not
 * change the field's width. The input's `padding: 0` removes the platform's default text padding,
 * which would crowd the text within a height of 34.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white },
  row: { height: SEARCH_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  back: { width: 44, height: SEARCH_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  box: {
    flex: 1,
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightBackground,
    borderRadius: 5,
    paddingLeft: 12,
  },
  input: { flex: 1, height: 34, color: colors.text, padding: 0 },
  mark: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  submit: { height: SEARCH_BAR_HEIGHT, justifyContent: 'center', paddingLeft: 12 },
  submitText: { color: colors.primary },
});
