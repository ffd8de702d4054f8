// The profile screen: avatar, nickname, signature, gender and background, each changed here.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppEventBus } from '../../../event/event';
import { GlobalVariable } from '../../../global/global_variable';
import { tryDecode } from '../../../http/model';
import { MyProfile, RequestToMyProfile } from '../../../http/request/usercenter/request_to_user_center';
import { toRpx } from '../../../public/public_function';
import { argb } from '../../../public/theme';
import { sendAndRead } from '../../../utils/read_answer';
import { encodeRouteText } from '../../../utils/text_codec';
import { useMounted } from '../../../utils/use_mounted';
import { VytToast } from '../../../utils/VytToast';
import { CachedNetworkImageWithBorder } from '../../../widget/CachedNetworkImageWithBorder';
import { SettingItem } from '../../../widget/SettingItem';
import { openChoiceSheet } from '../choice_sheet';
import { changeProfilePicture, fireProfileChange, saveProfileField } from './profile_actions';
import { genderText, isNewerEvent } from './profile_rules';
import { UserCenterScaffold } from './user_center_setting_common';

/**
 * The values 1 and 2 are the codes genderText turns back into words. They travel as text, so
 * choosing the first sends "1".
 */
async function chooseGender(): Promise<void> {
  const gender = await openChoiceSheet([
    { label: '男生', value: 1, testID: 'gender-male' },
    { label: '女生', value: 2, testID: 'gender-female' },
  ]);
  // Closing the sheet without a choice sends nothing.
  if (gender === undefined) return;
  // The screen is not updated directly; the event makes it load the profile again, so it shows
  // what the server holds.
  if (await saveProfileField('gender', String(gender))) fireProfileChange();
}

/**
 * Gives undefined for a missing answer, a refusal or data that does not decode; only a refusal
 * shows a toast here.
 */
async function fetchProfile(): Promise<MyProfile | undefined> {
  const answer = await sendAndRead(() => RequestToMyProfile());
  if (answer === undefined) return undefined;
  if (!answer.ok) {
    VytToast.error(answer.error);
    return undefined;
  }
  return tryDecode(MyProfile, answer.data);
}

/**
 * boxed gives the text a fixed width, so a long nickname or signature is cut with an ellipsis on
 * its single line. Unboxed text takes the width it needs, which suits the short gender word.
 */
function ValueText({ text, testID, boxed }: { text: string; testID: string; boxed: boolean }): React.JSX.Element {
  return (
    <Text
      style={[styles.value, { fontSize: toRpx(15) }, boxed ? { width: toRpx(260), paddingHorizontal: toRpx(16) } : { marginRight: toRpx(16) }]}
      numberOfLines={1}
      ellipsizeMode="tail"
      testID={testID}
    >
      {text}
    </Text>
  );
}

export function UserCenterSettingUserInfo(): React.JSX.Element {
  const mounted = useMounted();
  const [profile, setProfile] = useState<MyProfile | undefined>(undefined);
  // Starts at 0, so the first event always counts as newer. It is a ref because it affects no
  // drawing and must keep its value between events.
  const lastEventTime = useRef(0);

  useEffect(() => {
    const load = (): void => {
      void fetchProfile().then((next) => {
        // A failed load keeps the profile already on screen, and an answer arriving after the
        // screen has closed is dropped.
        if (next && mounted.current) setProfile(next);
      });
    };
    load();
    // on() returns the function that unsubscribes, and React calls it as the effect's cleanup when
    // the screen goes away.
    return AppEventBus.eventBus.on('UserProfileChangeEvent', ({ changeTime }) => {
      // With 1000 handled last, another event at 1000 is ignored and one at 1001 loads again.
      if (!isNewerEvent(changeTime, lastEventTime.current)) return;
      lastEventTime.current = changeTime;
      load();
    });
  }, [mounted]);

  // Rows appear only once a profile has loaded; before that there is just the heading. The
  // nickname is read from the login record during drawing, so it changes on the render that
  // follows a reload. The signature is encoded into the route because it is free text and may hold
  // characters such as & or #.
  return (
    <UserCenterScaffold title="个人资料" testID="profile-page">
      {profile ? (
        <>
          <SettingItem
            title="头像"
            onTap={() => void changeProfilePicture('avatar')}
            trailing={
              <View style={{ marginRight: toRpx(16) }}>
                <CachedNetworkImageWithBorder url={profile.avatar} radius={toRpx(18.5)} width={toRpx(37)} height={toRpx(37)} testID="profile-avatar" />
              </View>
            }
            testID="profile-avatar-row"
          />
          <SettingItem
            title="昵称"
            route="/usercenter/setting/nickname"
            trailing={<ValueText text={GlobalVariable.loginUserInfo.nickname} testID="profile-nickname" boxed />}
            testID="profile-nickname-row"
          />
          <SettingItem
            title="签名"
            route={'/usercenter/setting/sign?hint=' + encodeRouteText(profile.profile)}
            trailing={<ValueText text={profile.profile} testID="profile-sign" boxed />}
            testID="profile-sign-row"
          />
          <SettingItem
            title="性别"
            onTap={() => void chooseGender()}
            trailing={<ValueText text={genderText(profile.gender)} testID="profile-gender" boxed={false} />}
            testID="profile-gender-row"
          />
          <SettingItem
            title="背景"
            onTap={() => void changeProfilePicture('bg')}
            trailing={<CachedNetworkImageWithBorder url={profile.bg} radius={toRpx(5)} width={toRpx(198)} height={toRpx(37)} testID="profile-bg" />}
            testID="profile-bg-row"
          />
        </>
      ) : null}
    </UserCenterScaffold>
  );
}

const styles = StyleSheet.create({
  value: { color: argb(0xff999999), textAlign: 'right' },
});
