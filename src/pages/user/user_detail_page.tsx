// Another user's page: the header with follow and private message, and the user's tabs. The
// tabs load from the route's id, whether or not the profile arrives.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RequestToUserInfo } from '../../http/request/usercenter/request_to_user_center';
import { toRpx } from '../../public/public_function';
import { colors } from '../../public/theme';
import { VytJump } from '../../utils/VytJump';
import { CustomAppBar } from '../../widget/CustomAppBar';
import { FollowUserButtonComponent, pillStyle } from './components/FollowUserButtonComponent';
import { USER_HEADER_HEIGHT, UserDetailHeadImgBlock } from './components/UserDetailHeadImgBlock';
import { useUserProfile } from './components/use_user_profile';
import { UserTabsList } from './usertab/UserTabsList';

export interface UserDetailPageProps {
  /** The user. */
  id: number;
}

export function UserDetailPage({ id }: UserDetailPageProps): React.JSX.Element {
  const { profile } = useUserProfile(() => RequestToUserInfo(id));

  const actions = (
    <>
      {profile.id >= 1 ? <FollowUserButtonComponent key={profile.id} userId={profile.id} isFollow={profile.isFollow} /> : null}
      <Pressable
        onPress={() => {
          // Before the profile has loaded there is nobody to write to.
          if (profile.id >= 1) VytJump.pmUser(profile.id, profile.nickname);
        }}
        style={styles.pm}
        accessibilityRole="button"
        accessibilityLabel="私信"
        testID="user-pm"
      >
        <Text style={styles.pmText}>私信</Text>
      </Pressable>
    </>
  );

  return (
    <View style={styles.page} testID="user-detail-page">
      <CustomAppBar title={profile.nickname} />
      <UserTabsList
        header={<UserDetailHeadImgBlock info={profile} actions={actions} />}
        headerHeight={USER_HEADER_HEIGHT}
        userId={id}
        labelSize={toRpx(16)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  pm: { ...pillStyle, borderColor: colors.lightBackground },
  pmText: { fontSize: toRpx(11), color: colors.text },
});
