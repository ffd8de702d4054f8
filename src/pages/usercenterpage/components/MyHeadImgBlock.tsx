// The header of the own user centre: the user page's header with "编辑资料" and the QR card
// button at the end of the nickname row, both working before the profile has loaded.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { UserInfo } from '../../../http/request/usercenter/request_to_user_center';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { Application } from '../../../routers/application';
import { IconFont, Icons } from '../../../widget/IconFont';
import { UserDetailHeadImgBlock } from '../../user/components/UserDetailHeadImgBlock';

/**
 * Builds the two buttons and hands them to the shared header as its actions. They read nothing
 * from info and navigate by fixed routes, which is why they work while info is still unfilled.
 */
export function MyHeadImgBlock({ info }: { info: UserInfo }): React.JSX.Element {
  const actions = (
    <>
      <Pressable
        onPress={() => Application.router.navigateTo('/usercenter/setting')}
        style={styles.edit}
        accessibilityRole="button"
        accessibilityLabel="编辑资料"
        testID="usercenter-edit"
      >
        <Text style={styles.editText}>编辑资料</Text>
      </Pressable>
      <Pressable
        onPress={() => Application.router.navigateTo('/myqrcode')}
        style={styles.qr}
        accessibilityRole="button"
        accessibilityLabel="我的二维码"
        testID="usercenter-qrcode"
      >
        <IconFont code={Icons.qrcode} size={toRpx(16)} color={colors.text} />
      </Pressable>
    </>
  );
  // info goes through untouched; the header decides where the actions stand, so their order and
  // spacing are all that is settled here.
  return <UserDetailHeadImgBlock info={info} actions={actions} />;
}

/**
 * toRpx runs once here, when the module loads, not at each render. The QR button is a circle
 * because its radius of 13 is half its side of 26, so change the two together; the edit button's
 * large radius rounds its ends fully.
 */
const styles = StyleSheet.create({
  edit: {
    width: toRpx(76),
    height: toRpx(26),
    borderRadius: 50,
    borderWidth: 1,
    borderColor: colors.lightBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editText: { fontSize: toRpx(11), color: colors.text },
  qr: {
    width: toRpx(26),
    height: toRpx(26),
    borderRadius: toRpx(13),
    borderWidth: 1,
    borderColor: colors.lightBackground,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: toRpx(8),
  },
});
