// A panel that rises from the bottom: a transparent-modal stack entry, so back closes it by its
// own pop and pages can be pushed above it. Optionally a tap beside it or a downward drag
// (mouse too on web) closes it; it rides the keyboard.
import React, { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type KeyboardEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../public/theme';
import { Application } from '../routers/application';
import { useEntryKey } from '../routers/entry_context';

export interface BottomSheetOptions {
  /** A tap on the dimmed area above the panel closes it. */
  closeOnBackdrop?: boolean;
  /** A downward drag of the panel closes it. */
  closeOnDrag?: boolean;
  /** The panel's style (height, max height, corner radius). */
  panelStyle?: StyleProp<ViewStyle>;
  /** The colour around the panel; the dimmed barrier by default. */
  backdropColor?: string;
  testID?: string;
}

/** The handle of one opened sheet: it closes exactly its own entry, once. */
export class BottomSheetHandle {
  entryKey: string | undefined;
  private closeWanted = false;
  private closed = false;

  close(): void {
    if (this.closed) return;
    if (this.entryKey === undefined) {
      this.closeWanted = true;
      return;
    }
    this.closed = true;
    Application.router.pop(this.entryKey);
  }

  /** Whether the sheet has been asked to close (by its handle). */
  get isClosed(): boolean {
    return this.closed || this.closeWanted;
  }

  built(entryKey: string): void {
    this.entryKey = entryKey;
    if (this.closeWanted) {
      this.closeWanted = false;
      this.closed = true;
      Application.router.pop(entryKey);
    }
  }
}

const SheetContext = createContext<BottomSheetHandle | undefined>(undefined);

/** The sheet the calling component is shown in. */
export function useBottomSheet(): BottomSheetHandle | undefined {
  return useContext(SheetContext);
}

/** Opens `render` in a bottom sheet and returns its handle. */
export function openBottomSheet(render: (sheet: BottomSheetHandle) => ReactNode, options: BottomSheetOptions = {}): BottomSheetHandle {
  const handle = new BottomSheetHandle();
  Application.router.pushPage(
    () => (
      <BottomSheet handle={handle} {...options}>
        {render(handle)}
      </BottomSheet>
    ),
    { modal: true },
  );
  return handle;
}

const DRAG_CLOSE_DISTANCE = 80;
const KEYBOARD_MS = 100;

interface BottomSheetProps extends BottomSheetOptions {
  handle: BottomSheetHandle;
  children: ReactNode;
}

export function BottomSheet({ handle, closeOnBackdrop = false, closeOnDrag = false, panelStyle, backdropColor, testID, children }: BottomSheetProps): React.JSX.Element {
  const entryKey = useEntryKey();
  useEffect(() => {
    if (entryKey !== undefined) handle.built(entryKey);
  }, [entryKey, handle]);

  const inset = useKeyboardInset();
  const [drag] = useState(() => new Animated.Value(0));
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => closeOnDrag && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx) * 1.5,
        onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > DRAG_CLOSE_DISTANCE) handle.close();
          else Animated.timing(drag, { toValue: 0, duration: 120, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [closeOnDrag, drag, handle],
  );

  return (
    <SheetContext.Provider value={handle}>
      <View style={[styles.layer, backdropColor !== undefined && { backgroundColor: backdropColor }]} testID={testID}>
        <Pressable
          style={styles.backdrop}
          testID="sheet-backdrop"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={closeOnBackdrop ? () => handle.close() : undefined}
        />
        <Animated.View
          style={[styles.panel, panelStyle, { marginBottom: inset, transform: [{ translateY: drag }] }]}
          testID={testID ? `${testID}-panel` : 'sheet-panel'}
          {...responder.panHandlers}
        >
          {children}
        </Animated.View>
      </View>
    </SheetContext.Provider>
  );
}

/** The keyboard's height, followed over 100 ms (phones; the web has no keyboard events). */
function useKeyboardInset(): Animated.Value {
  const [inset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const to = (value: number) => Animated.timing(inset, { toValue: value, duration: KEYBOARD_MS, useNativeDriver: false }).start();
    const show = Keyboard.addListener(showEvent, (e: KeyboardEvent) => to(e.endCoordinates.height));
    const hide = Keyboard.addListener(hideEvent, () => to(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [inset]);
  return inset;
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.barrier, justifyContent: 'flex-end' },
  backdrop: { flex: 1 },
  panel: { backgroundColor: colors.white, borderTopLeftRadius: 10, borderTopRightRadius: 10, maxHeight: '100%', overflow: 'hidden' },
});
