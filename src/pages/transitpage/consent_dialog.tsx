// The privacy consent: a modal entry above the launch picture that only its two buttons close.
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../public/theme';
import { ShowWebView } from '../../public/public_function';
import { Application } from '../../routers/application';
import { useEntryKey } from '../../routers/entry_context';
import { useBlockRemoval } from '../../utils/use_block_removal';
import { consentRuns } from './consent_text';
import { endClient } from './exit_app';
import { agreeAndContinue } from './transit_logic';

/**
 * Agreeing closes the dialog and goes on; refusing leaves it to the platform's `endClient` whether
 * the dialog closes at all. The entry is guarded by `useBlockRemoval`, so every close from here
 * has to go through `close`.
 */
export function ConsentDialog({ channel }: { channel: string }): React.JSX.Element {
  const entryKey = useEntryKey();
  // A ref and not state: the new value must be readable at once, in the same call that pops the
  // entry, while a state change would show only after the next render.
  const allowClose = useRef(false);
  useBlockRemoval(allowClose);

  // The flag must be set before the pop, or the guard would still see `false` and hold the entry.
  // `endClient` gets this function as well: on Android it is called before the app exits, on iOS
  // and the web it is not.
  const close = () => {
    allowClose.current = true;
    Application.router.pop(entryKey);
  };

  // Where the client cannot end itself the dialog stays, so the user is never left on the launch picture.
  const refuse = () => endClient(close);

  const agree = () => {
    // Closes first, because `agreeAndContinue` navigates home with a cleared stack, and by then
    // the dialog's entry must be free to go.
    close();
    agreeAndContinue(channel);
  };

  // The barrier fills the entry and has no press handler, so a tap beside the card does nothing.
  // The runs are nested in one text so that links wrap with the sentence; their index is enough as
  // a key because their order is fixed.
  return (
    <View style={styles.barrier} testID="consent-barrier">
      <View style={styles.card} testID="consent-dialog" accessibilityRole="alert" accessibilityViewIsModal>
        <Text style={styles.message} testID="consent-text">
          {consentRuns().map((run, i) =>
            'link' in run ? (
              <Text
                key={i}
                style={styles.link}
                testID={run.testID}
                accessibilityRole="link"
                onPress={() => ShowWebView(run.link)}
              >
                {run.text}
              </Text>
            ) : (
              run.text
            ),
          )}
        </Text>
        <View style={styles.actions}>
          <Pressable testID="consent-refuse" accessibilityRole="button" accessibilityLabel="不同意" onPress={refuse} style={styles.button}>
            <Text style={[styles.buttonText, { color: colors.danger }]} testID="consent-refuse-text">
              不同意
            </Text>
          </Pressable>
          <Pressable testID="consent-agree" accessibilityRole="button" accessibilityLabel="同意并继续" onPress={agree} style={styles.button}>
            <Text style={[styles.buttonText, { color: colors.primary }]} testID="consent-agree-text">
              同意并继续
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: colors.barrier, alignItems: 'center', justifyContent: 'center', padding: 32 },
  card: { backgroundColor: colors.white, borderRadius: 4, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 8, width: '100%', maxWidth: 560 },
  message: { fontSize: 15, color: colors.text, lineHeight: 22 },
  link: { color: colors.primary, cursor: 'pointer' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { minWidth: 64, paddingHorizontal: 12, paddingVertical: 10, alignItems: 'center' },
  buttonText: { fontSize: 15, fontWeight: '500' },
});
