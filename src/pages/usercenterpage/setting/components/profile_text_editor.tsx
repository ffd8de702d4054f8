// The nickname and signature editors: one field and "完成". A save closes only the editor's
// own entry, once, however many answers arrive.
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { ProfileField } from '../../../../http/request/usercenter/request_to_user_center';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { Application } from '../../../../routers/application';
import { useEntryKey } from '../../../../routers/entry_context';
import { FormButton } from '../../../../widget/FormButton';
import { fireProfileChange, saveProfileField } from '../profile_actions';
import { EDITOR_GREY, editorButtonColor } from '../profile_rules';
import { UserCenterScaffold } from '../user_center_setting_common';

export interface ProfileTextEditorProps {
  title: string;
  label: string;
  placeholder: string;
  /**
   * Limited to the two fields edited as free text; the other profile fields have their own ways of
   * being changed.
   */
  type: Extract<ProfileField, 'nickname' | 'autograph'>;
  /** Run after a save, before the change event. */
  onSaved?: (text: string) => Promise<void>;
  testID: string;
}

/**
 * The field starts empty and shows the current value only as placeholder, so pressing the button
 * without typing saves nothing.
 */
export function ProfileTextEditor({ title, label, placeholder, type, onSaved, testID }: ProfileTextEditorProps): React.JSX.Element {
  const entryKey = useEntryKey();
  const [text, setText] = useState('');
  // A ref rather than state, because its new value must be visible at once to a second answer
  // handled by an older render's closure.
  const closed = useRef(false);

  const done = async (): Promise<void> => {
    // Only a completely empty text is held back; a single space is sent.
    if (text === '') return;
    const sent = text;
    const answer = await saveProfileField(type, sent);
    // A failed save leaves the editor open with the text intact for another try. After one
    // success, later answers stop here.
    if (!answer || closed.current) return;
    closed.current = true;
    // Must finish before the event: the profile screen reacts by loading and drawing again, and it
    // reads the nickname from the login record that onSaved updates.
    await onSaved?.(sent);
    fireProfileChange();
    Application.router.pop(entryKey);
  };

  return (
    <UserCenterScaffold title={title} testID={testID}>
      <View style={{ height: toRpx(103) }}>
        <Text style={[styles.label, { fontSize: toRpx(15), lineHeight: toRpx(21), marginTop: toRpx(16) }]}>{label}</Text>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          placeholderTextColor={EDITOR_GREY}
          style={[styles.input, { marginTop: toRpx(13) }]}
          testID="editor-input"
          accessibilityLabel={label}
        />
      </View>
      <FormButton label="完成" color={editorButtonColor(text)} onPress={() => void done()} testID="editor-done" style={{ marginTop: toRpx(48) }} />
    </UserCenterScaffold>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', color: colors.text },
  input: { paddingVertical: 6, color: colors.text, fontSize: 15 },
});
