// The pop-up menu of the app bar: a transparent stack entry; a tap outside closes it.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../public/theme';
import { Application } from '../routers/application';
import { useEntryKey } from '../routers/entry_context';

/**
 * Distances from the top and right edges of the layer that fills the entry, used directly as the
 * menu's absolute offsets.
 */
export interface MenuAnchor {
  top: number;
  right: number;
}

export interface AppBarMenuProps {
  anchor: MenuAnchor;
  items: readonly React.ReactNode[];
  /**
   * Gets the position of the chosen item in `items`, counted from 0; a tap on the backdrop closes
   * the menu without calling it.
   */
  onSelected(index: number): void;
}

/**
 * The backdrop is drawn before the list, so the list lies above it and a tap on an item reaches
 * the item instead of just closing the menu.
 */
export function AppBarMenu({ anchor, items, onSelected }: AppBarMenuProps): React.JSX.Element {
  const entryKey = useEntryKey();
  // Pops by this entry's own key, so the request names the menu itself.
  const close = (): void => Application.router.pop(entryKey);
  // Each entry's value is the decimal text of its position, read back when it is chosen.
  const choose = (value: string): void => {
    // Close first: `onSelected` may navigate, and the menu's pop should already have been asked
    // for by then.
    close();
    onSelected(Number.parseInt(value, 10));
  };
  return (
    <View style={styles.layer}>
      <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="关闭菜单" testID="app-bar-menu-backdrop" />
      <View style={[styles.menu, { top: anchor.top, right: anchor.right }]} testID="app-bar-menu-list">
        {items.map((item, k) => (
          <Pressable
            key={`menu-${k}`}
            style={styles.item}
            onPress={() => choose(String(k))}
            accessibilityRole="menuitem"
            testID={`app-bar-menu-item-${k}`}
          >
            {item}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The layer takes the full height so that the backdrop, which fills its parent, catches taps
 * everywhere outside the list.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.transparent },
  menu: {
    position: 'absolute',
    minWidth: 112,
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingVertical: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  item: { minHeight: 48, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
});
