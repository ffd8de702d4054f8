// The app's alert dialog: a dimmed backdrop that ignores taps, a title, the message and buttons.
import React, { useEffect, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../public/theme';
import { useEntryKey } from '../routers/entry_context';
import { useBlockRemoval } from '../utils/use_block_removal';

export interface DialogButton {
  text: string;
  /**
   * Also serves as the React key of the button, so it must be unique within one dialog.
   */
  testID: string;
  onPress(): void;
}

/**
 * An empty title leaves out the title line altogether, while the message is drawn in any case. The
 * buttons appear in array order, aligned to the right.
 */
export interface CommonDialogProps {
  title: string;
  message: string;
  buttons: readonly DialogButton[];
  onBuilt?: (entryKey: string) => void;
}

/** The dialog that back keys and browser back leave in place until `closeAllowed` holds true. */
export function GuardedDialog({ closeAllowed, ...props }: CommonDialogProps & { closeAllowed: RefObject<boolean> }): React.JSX.Element {
  // The ref itself is handed over, not its value at render time, so the owner can change it later
  // without rendering the dialog again.
  useBlockRemoval(closeAllowed);
  return <CommonDialog {...props} />;
}

/**
 * Pressing a button runs just its onPress; nothing here pops the entry. A caller that wants the
 * dialog gone has to do that itself, and can use the key delivered through onBuilt.
 */
export function CommonDialog({ title, message, buttons, onBuilt }: CommonDialogProps): React.JSX.Element {
  const entryKey = useEntryKey();
  useEffect(() => {
    // Outside a stack entry there is no key and nothing is reported. With the key as sole
    // dependency, a caller passing a new onBuilt function on each render does not trigger a second
    // report.
    if (entryKey !== undefined) onBuilt?.(entryKey);
    // Reported once, when the dialog is first built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entryKey]);
  return (
    <View style={styles.barrier} testID="vyt-dialog-barrier">
      <View style={styles.card} testID="vyt-dialog" accessibilityRole="alert" accessibilityViewIsModal>
        {title !== '' ? (
          <Text style={styles.title} testID="vyt-dialog-title">
            {title}
          </Text>
        ) : null}
        <Text style={styles.message} testID="vyt-dialog-message">
          {message}
        </Text>
        <View style={styles.actions}>
          {buttons.map((b) => (
            <Pressable
              key={b.testID}
              testID={b.testID}
              accessibilityRole="button"
              accessibilityLabel={b.text}
              onPress={b.onPress}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The card fills the width left by the barrier's padding of 40 per side, up to 560: a 360 wide
 * screen gives 280, while an 800 wide one would give 720 and is held at 560.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: colors.barrier, alignItems: 'center', justifyContent: 'center', padding: 40 },
  card: { backgroundColor: colors.white, borderRadius: 4, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 8, minWidth: 280, maxWidth: 560, width: '100%' },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.text, marginBottom: 16 },
  message: { fontSize: 16, color: colors.text, lineHeight: 22 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { minWidth: 64, paddingHorizontal: 12, paddingVertical: 10, alignItems: 'center' },
  buttonText: { fontSize: 15, color: colors.primary, fontWeight: '500' },
});
