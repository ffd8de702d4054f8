// The nickname editor; the saved nickname goes into the login record too.
import React from 'react';

import { GlobalVariable } from '../../../global/global_variable';
import { updateLoginUserInfo } from '../../loginpage/login_handler';
import { ProfileTextEditor } from './components/profile_text_editor';

export function UserCenterSettingNickName(): React.JSX.Element {
  return (
    <ProfileTextEditor
      title="设置昵称"
      label="昵称"
      placeholder={GlobalVariable.loginUserInfo.nickname}
      type="nickname"
      onSaved={(nickname) => updateLoginUserInfo({ nickname })}
      testID="nickname-editor"
    />
  );
}
