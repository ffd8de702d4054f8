// Cancelling the account, after a confirmation; success signs out.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { tryDecode } from '../../../http/model';
import { PostToAccountCancellation, PostToAccountCancellationResult } from '../../../http/request/usercenter/post_to_user_account_cancellation';
import { toRpx } from '../../../public/public_function';
import { argb, colors } from '../../../public/theme';
import { sendAndRead } from '../../../utils/read_answer';
import { VytDialog } from '../../../utils/VytDialog';
import { VytToast } from '../../../utils/VytToast';
import { LogoutSuccessHandler } from '../../loginpage/login_handler';
import { UserCenterWhiteAppBar } from './user_center_setting_common';

/**
 * Keeps a loading dialog up while the request runs, then shows one of three outcomes: the server's
 * refusal, success followed by signing out, or a general failure message. An undefined answer just
 * closes the dialog.
 */
function cancelAccount(): void {
  new VytDialog().loading((dialog) => {
    void sendAndRead(() => PostToAccountCancellation()).then((answer) => {
      // Comes first so that the dialog is gone for every kind of answer, including the ones that
      // return early below.
      dialog.close();
      if (answer === undefined) return;
      if (!answer.ok) {
        VytToast.error(answer.error);
        return;
      }
      // An accepted request is not yet a cancelled account: the decoded body must also say success
      // 1. A body with 0, or one that does not decode and so gives undefined, takes the else
      // branch and the user stays signed in.
      if (tryDecode(PostToAccountCancellationResult, answer.data)?.success === 1) {
        VytToast.success('账户已注销成功~');
        void LogoutSuccessHandler();
      } else {
        VytToast.info('注销账户失败，请稍后重试');
      }
    });
  });
}

/**
 * The request is reachable only through this dialog's confirm button; pressing the page's own
 * button sends nothing yet.
 */
function confirmCancellation(): void {
  new VytDialog().confirm(
    '确认注销账户吗？',
    (dialog) => {
      // The confirmation goes away before cancelAccount opens the loading dialog, so the two are
      // not stacked and the confirm button cannot be pressed again during the request.
      dialog.close();
      cancelAccount();
    },
    { btnOKText: '确认注销', btnCancelText: '再想想' },
  );
}

/**
 * Uses the white bar directly instead of the shared scaffold, since its heading is a long warning
 * with its own size and spacing. Sizes that need toRpx are computed on each render, and the style
 * sheet holds only the fixed part.
 */
export function UserCenterAccountCancellationPage(): React.JSX.Element {
  const left = { paddingHorizontal: toRpx(16) };
  return (
    <View style={styles.screen} testID="cancellation-page">
      <UserCenterWhiteAppBar />
      <ScrollView>
        <View style={left}>
          <Text style={[styles.heading, { fontSize: toRpx(20), marginTop: toRpx(48) }]}>注销账号后，账号内的所有数据将清空</Text>
          <Text style={[styles.red, { fontSize: toRpx(14), marginTop: toRpx(12) }]}>包括你的个人信息、发言内容、资金余额等重要资料</Text>
          <View style={[styles.center, { height: toRpx(256), marginTop: toRpx(12) }]}>
            <Text style={[styles.big, { fontSize: toRpx(32) }]}>{'  不可逆，\r\n谨慎对待！'}</Text>
          </View>
          <Text style={[styles.grey, { fontSize: toRpx(14) }]}>确认请点击“注销账号”按钮，系统将完成注销流程</Text>
        </View>
        <Pressable
          style={[styles.button, { marginTop: toRpx(16), marginHorizontal: toRpx(16), height: toRpx(46), borderRadius: toRpx(5) }]}
          onPress={confirmCancellation}
          accessibilityRole="button"
          accessibilityLabel="注销账号"
          testID="cancellation-button"
        >
          <Text style={[styles.buttonText, { fontSize: toRpx(16) }]}>注销账号</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  heading: { fontWeight: 'bold', color: argb(0xff333333) },
  red: { fontWeight: '500', color: argb(0xffdb496a) },
  center: { justifyContent: 'center', alignItems: 'center' },
  big: { fontWeight: 'bold', color: argb(0xff333333) },
  grey: { fontWeight: '500', color: argb(0xff999999) },
  button: { backgroundColor: argb(0xff49a8fc), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontWeight: '500', color: colors.white },
});
