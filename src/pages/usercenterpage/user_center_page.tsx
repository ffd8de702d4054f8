// The signed-in user's own page. Its tabs appear with the first profile answer, for its id, and
// stay for that id; later answers refresh only the header.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RequestToMyInfo } from '../../http/request/usercenter/request_to_user_center';
import { toRpx } from '../../public/public_function';
import { colors } from '../../public/theme';
import { CustomAppBar } from '../../widget/CustomAppBar';
import { USER_HEADER_HEIGHT } from '../user/components/UserDetailHeadImgBlock';
import { useUserProfile } from '../user/components/use_user_profile';
import { UserTabsList } from '../user/usertab/UserTabsList';
import { MyHeadImgBlock } from './components/MyHeadImgBlock';

export function UserCenterPage(): React.JSX.Element {
  const { profile, loaded } = useUserProfile(RequestToMyInfo);
  const [tabsUser, setTabsUser] = useState<number | undefined>(undefined);
  if (loaded && tabsUser === undefined) setTabsUser(profile.id);

  return (
    <View style={styles.page} testID="usercenter-page">
      <CustomAppBar title={profile.nickname} />
      <UserTabsList header={<MyHeadImgBlock info={profile} />} headerHeight={USER_HEADER_HEIGHT} userId={tabsUser} labelSize={toRpx(15)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
