// The mailbox to the site master: feedback, up to 9 screenshots and a contact.
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { tryDecode } from '../../http/model';
import { MasterMailImgResult, PostToUploadMasterMailImg, PostToUploadMastermailbox } from '../../http/request/usercenter/request_to_user_center';
import { MasterMailTitle } from '../../public/master_mail_title';
import { GetImgBase64ByPath, toRpx } from '../../public/public_function';
import { argb, colors } from '../../public/theme';
import { Application } from '../../routers/application';
import { useEntryKey } from '../../routers/entry_context';
import { debugLog } from '../../utils/log';
import { sendAndRead } from '../../utils/read_answer';
import { VytDialog } from '../../utils/VytDialog';
import { VytToast } from '../../utils/VytToast';
import { pairHintColor, HINT_GREY } from './account/account_rules';
import { FormButton } from '../../widget/FormButton';
import { MasterMailPictures } from './components/master_mail_pictures';
import { mailWarning, onPick } from './master_mail_rules';
import { UserCenterScaffold } from './setting/user_center_setting_common';

/** Uploads the pictures strictly one after another; undefined once one fails or is refused. */
async function uploadPictures(paths: readonly string[]): Promise<string[] | undefined> {
  // Entry i comes from paths[i], so the mail lists the urls in the order of the picked pictures.
  const urls: string[] = [];
  // Awaiting inside the loop keeps the second picture from being read or sent before the first has
  // its answer. With no pictures the loop is skipped and [] comes back, which the caller tells
  // apart from undefined, so a mail without screenshots still goes out.
  for (let i = 0; i < paths.length; i++) {
    let dataUrl: string;
    try {
      dataUrl = await GetImgBase64ByPath(paths[i]);
    } catch (e) {
      debugLog('picture unreadable', e instanceof Error ? e.name : 'error');
      return undefined;
    }
    const answer = await sendAndRead(() => PostToUploadMasterMailImg(dataUrl, i));
    if (answer === undefined) return undefined;
    // The refusal is shown here because undefined carries no reason to the caller. The urls
    // gathered so far are dropped with it, and another press starts again from the first picture.
    if (!answer.ok) {
      VytToast.error(answer.error);
      return undefined;
    }
    urls.push(tryDecode(MasterMailImgResult, answer.data)?.url ?? '');
  }
  return urls;
}

/**
 * Sends in two stages: uploadPictures turns the picked paths into urls, then one request posts
 * feedback, urls and contact together. The page is popped after an accepted mail; a failure leaves
 * it open with its fields and pictures unchanged, so the user can press again.
 */
export function UserCenterMasterMail(): React.JSX.Element {
  const entryKey = useEntryKey();
  const [feedback, setFeedback] = useState('');
  const [contact, setContact] = useState('');
  const [paths, setPaths] = useState<string[]>([]);
  // Held as state because the next colour depends on the current one: with both fields filled it
  // turns blue, stays blue when one is cleared, and goes back to grey once both are empty. The
  // colour does not decide whether a press sends; mailWarning does that.
  const [buttonColor, setButtonColor] = useState(HINT_GREY);

  const send = (): void => {
    const warning = mailWarning(feedback, contact);
    if (warning !== undefined) {
      VytToast.warning(warning);
      return;
    }
    // The async work below uses the values of the render in which the button was pressed: this
    // list, and feedback and contact through the closure.
    const picked = [...paths];
    new VytDialog().loading((dialog) => {
      void (async () => {
        // Carries success past the finally block, so the loading dialog is closed before the toast
        // appears and the page is popped.
        let sent = false;
        try {
          const urls = await uploadPictures(picked);
          if (urls === undefined) return;
          const answer = await sendAndRead(() => PostToUploadMastermailbox(feedback, urls, contact));
          if (answer === undefined) return;
          if (!answer.ok) {
            // Closes ahead of the error toast. The finally block then closes the same dialog
            // again, so close() has to accept a repeated call.
            dialog.close();
            VytToast.error(answer.error);
            return;
          }
          sent = true;
        } finally {
          dialog.close();
        }
        if (sent) {
          VytToast.success('上传成功');
          Application.router.pop(entryKey);
        }
      })();
    });
  };

  // Called as a function, not rendered as a component: a component type created anew on each
  // render would make React remount the input, and it would lose focus while typing.
  const field = (value: string, onChange: (t: string) => void, placeholder: string, testID: string): React.JSX.Element => (
    <TextInput
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={argb(0xff999999)}
      style={[styles.input, { fontSize: toRpx(15), paddingTop: toRpx(24), paddingBottom: toRpx(4) }]}
      testID={testID}
      accessibilityLabel={placeholder}
    />
  );

  return (
    <UserCenterScaffold title="站长信箱" testID="mastermail-page">
      <View style={{ minHeight: toRpx(99), paddingTop: toRpx(16) }}>
        <MasterMailTitle text="反馈" />
        {field(
          feedback,
          (t) => {
            setFeedback(t);
            // Uses t because feedback still holds the text from before this change in this
            // handler.
            setButtonColor((c) => pairHintColor(c, t, contact));
          },
          '提出意见或建议',
          'mail-feedback',
        )}
      </View>
      <View style={{ paddingTop: toRpx(16), paddingBottom: toRpx(16) }}>
        <MasterMailTitle text="截图" />
        <View style={{ height: toRpx(24) }} />
        <MasterMailPictures paths={paths} onChange={setPaths} onPick={(picked) => setPaths((prev) => onPick(prev, picked))} />
      </View>
      <View style={{ minHeight: toRpx(99), paddingTop: toRpx(16) }}>
        <MasterMailTitle text="QQ丨微信" />
        {field(
          contact,
          (t) => {
            setContact(t);
            setButtonColor((c) => pairHintColor(c, feedback, t));
          },
          '留下联系方式',
          'mail-contact',
        )}
      </View>
      <FormButton label="发送" color={buttonColor} onPress={send} testID="mail-send" style={[styles.button, { marginTop: toRpx(84) }]} />
    </UserCenterScaffold>
  );
}

const styles = StyleSheet.create({
  input: { borderBottomWidth: 1, borderBottomColor: argb(0xfff2f4fa), color: colors.text },
  button: { borderWidth: 1, borderColor: argb(0xffcccccc) },
});
