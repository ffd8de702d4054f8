// The captcha dialog: the picture and a field for its text. A transparent-modal entry; a tap
// beside it, system back or "取消" closes it as cancelled.
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { Application } from '../../../routers/application';
import { useEntryKey } from '../../../routers/entry_context';
import type { CaptchaField, CaptchaResult } from '../sms_code_machine';

/**
 * Shows the dialog and resolves with how it was closed. The typed text is not part of the result:
 * it reaches the caller through field.onChange while the user types, so after 'OK' the caller
 * already has it.
 */
export function askCaptcha(base64: string, field: CaptchaField): Promise<CaptchaResult> {
  return new Promise((resolve) => {
    // The first result wins. After 确认, finish('OK') resolves the promise, and the 'cancel' sent
    // when the dialog unmounts is dropped here.
    let settled = false;
    const finish = (result: CaptchaResult): void => {
      if (settled) return;
      settled = true;
      resolve(result);
    };
    // finish is created once per call, so onResult keeps its identity across renders. A new
    // function on each render would run the dialog's effect cleanup early and report 'cancel'
    // while it is still open.
    Application.router.pushPage(() => <CaptchaDialog base64={base64} field={field} onResult={finish} />, { modal: true });
  });
}

interface CaptchaDialogProps {
  /**
   * Only the Base64 part, without a data URL prefix, since the dialog puts its own in front.
   */
  base64: string;
  field: CaptchaField;
  onResult(result: CaptchaResult): void;
}

/**
 * Every way out ends in onResult: the buttons and the backdrop go through close, anything else
 * through the unmount cleanup. It can therefore be called twice, and the callback must accept
 * that.
 */
export function CaptchaDialog({ base64, field, onResult }: CaptchaDialogProps): React.JSX.Element {
  const entryKey = useEntryKey();
  // field.initial is read at mount only; from then on the local text drives the input.
  const [text, setText] = useState(field.initial);
  // Gone without a button (back, a cleared stack): cancelled.
  useEffect(() => () => onResult('cancel'), [onResult]);

  // The result must be reported before the pop: the unmount that follows reports 'cancel', which
  // would win if it came first.
  const close = (result: CaptchaResult): void => {
    onResult(result);
    Application.router.pop(entryKey);
  };

  return (
    <View style={styles.layer}>
      <Pressable style={StyleSheet.absoluteFill} onPress={() => close('cancel')} testID="captcha-backdrop" accessibilityLabel="关闭" />
      <View style={styles.card} testID="captcha-dialog" accessibilityRole="alert" accessibilityViewIsModal>
        <Text style={styles.title}>请输入验证码</Text>
        <ScrollView style={{ height: toRpx(180) }} keyboardShouldPersistTaps="handled">
          <View style={[styles.pictureBand, { height: toRpx(80) }]}>
            <Image
              source={{ uri: 'data:image/png;base64,' + base64 }}
              style={styles.picture}
              resizeMode="contain"
              testID="captcha-picture"
              accessibilityLabel="图形验证码"
            />
          </View>
          <TextInput
            value={text}
            onChangeText={(t) => {
              setText(t);
              // Passes the text on as typed, without trimming or checking it.
              field.onChange(t);
            }}
            placeholder="请输入验证码"
            placeholderTextColor={colors.secondaryText}
            autoFocus
            style={[styles.input, { fontSize: toRpx(14) }]}
            testID="captcha-input"
            accessibilityLabel="图形验证码输入框"
          />
        </ScrollView>
        <View style={styles.actions}>
          <Pressable style={styles.button} onPress={() => close('cancel')} testID="captcha-cancel" accessibilityRole="button" accessibilityLabel="取消">
            <Text style={styles.buttonText}>取消</Text>
          </Pressable>
          <Pressable style={styles.button} onPress={() => close('OK')} testID="captcha-ok" accessibilityRole="button" accessibilityLabel="确认">
            <Text style={styles.buttonText}>确认</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The layer's padding keeps the card 40 from each edge, up to its maximum width: a 400 wide screen
 * gives a card of 320, while an 800 wide one would give 720 and is held at 560.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.barrier, alignItems: 'center', justifyContent: 'center', padding: 40 },
  card: { backgroundColor: colors.white, borderRadius: 4, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 8, width: '100%', maxWidth: 560 },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.text, marginBottom: 16 },
  pictureBand: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 160, height: 60 },
  input: { borderBottomWidth: 1, borderBottomColor: colors.primary, paddingVertical: 8, color: colors.text },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { minWidth: 64, paddingHorizontal: 12, paddingVertical: 10, alignItems: 'center' },
  buttonText: { fontSize: 15, color: colors.primary, fontWeight: '500' },
});
