// The forward composer: the user's comment on a post (type 1) or a game rating (type 3), with a
// preview of what is forwarded and "发布". Leaving by the back button drops the text.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { IndexListItemForward } from '../../../http/request/index/index_list_item';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { Application } from '../../../routers/application';
import { useEntryKey } from '../../../routers/entry_context';
import { VytDialog } from '../../../utils/VytDialog';
import { VytToast } from '../../../utils/VytToast';
import { VytButton } from '../../../widget/button/VytButton';
import { CustomAppBar } from '../../../widget/CustomAppBar';
import { forwardEmbed } from './blocks/forward_embed';
import { loadForwardPreview, publishForward } from './forward_publish';
import { useMounted } from '../../../utils/use_mounted';

// The field has no border; in the browser that includes the focus outline.

export interface IndexForwardPageProps {
  /** The content to forward. */
  id: number;
  /** 1 post, 3 game rating; another kind is previewed as nothing and sent on as it is. */
  type: number;
}

/**
 * Keeps the comment in two forms: the raw text in state for the field, and a trimmed copy in a ref
 * for sending. Nothing here clears either after a failed publish, so the user can press again with
 * the same text.
 */
export function IndexForwardPage({ id, type }: IndexForwardPageProps): React.JSX.Element {
  const entryKey = useEntryKey();
  const [preview, setPreview] = useState<IndexListItemForward | undefined>(undefined);
  const [text, setText] = useState('');
  const [enabled, setEnabled] = useState(false);
  // Undefined until the field first reports its content height; from then on the field grows with
  // the text but is not less than toRpx(24) high.
  const [fieldHeight, setFieldHeight] = useState<number | undefined>(undefined);
  const comment = useRef('');
  // A ref changes at once, while state would only change with the next render, so a second press
  // during a running request is seen and dropped.
  const publishing = useRef(false);
  const mounted = useMounted();

  // Runs again when id or type changes. An outcome that is neither an error nor a preview leaves
  // the box empty, and one that arrives after unmounting is ignored.
  useEffect(() => {
    void loadForwardPreview(id, type).then((outcome) => {
      if (!mounted.current) return;
      if (outcome.kind === 'error') VytToast.error(outcome.message);
      else if (outcome.kind === 'preview') setPreview(outcome.info);
    });
  }, [id, type, mounted]);

  const onChangeText = useCallback((value: string) => {
    setText(value);
    // For '  好文  ' the field keeps the spaces, the ref holds '好文' and the button is enabled; for
    // spaces and line breaks alone the ref is '' and the button is disabled.
    comment.current = value.trim();
    setEnabled(comment.current !== '');
  }, []);

  const onPublish = useCallback(async () => {
    // Reading the ref spares rebuilding the callback with each keystroke and fixes the text that
    // this request sends.
    const content = comment.current;
    if (content === '' || publishing.current) return;
    publishing.current = true;
    let outcome;
    try {
      outcome = await publishForward(id, type, content);
    } finally {
      // Also runs when publishForward throws; otherwise the flag would stay set and later presses
      // would return early.
      publishing.current = false;
    }
    // An outcome that is neither 'error' nor 'sent' ends here without a toast or a dialog and
    // leaves the composer open.
    if (outcome.kind === 'error') {
      VytToast.error(outcome.message);
    } else if (outcome.kind === 'sent') {
      // The page is popped only from the OK callback, so the composer stays until the user
      // confirms.
      new VytDialog().alert('转发成功~', (dialog) => {
        dialog.close();
        Application.router.pop(entryKey);
      });
    }
  }, [id, type, entryKey]);

  // Null while the preview is loading and after a failed load; publishing does not depend on it.
  const embed = preview !== undefined ? forwardEmbed(type, preview, 1) : null;
  return (
    <View style={styles.screen} testID="index-forward-page">
      <CustomAppBar title="" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>转发</Text>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          placeholder="发表你的评价吧"
          placeholderTextColor={colors.secondaryText}
          multiline
          autoFocus={false}
          onContentSizeChange={(e) => setFieldHeight(e.nativeEvent.contentSize.height)}
          style={[styles.field, fieldHeight !== undefined && { height: Math.max(toRpx(24), fieldHeight) }]}
          accessibilityLabel="转发评论"
          testID="forward-comment-input"
        />
        <View style={styles.preview} testID="forward-preview">
          {embed}
        </View>
        <VytButton
          label="发布"
          onPress={() => void onPublish()}
          disabled={!enabled}
          style={[styles.publish, { backgroundColor: enabled ? colors.primary : colors.lightBackground }]}
          testID="forward-publish"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: toRpx(16) },
  heading: { marginTop: toRpx(48), fontSize: toRpx(20), fontWeight: '700', color: colors.text, textAlign: 'left' },
  field: { marginTop: toRpx(48), padding: 0, fontSize: toRpx(16), color: colors.text, borderWidth: 0, textAlignVertical: 'top' },
  preview: { marginTop: toRpx(24), padding: toRpx(16), borderRadius: toRpx(10), backgroundColor: colors.lightBackground },
  publish: { marginVertical: toRpx(24), height: toRpx(46), minHeight: toRpx(46), borderRadius: toRpx(5), elevation: 0, boxShadow: 'none' },
});
