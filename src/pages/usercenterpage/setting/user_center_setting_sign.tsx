// The signature editor; the login record does not hold the signature.
import React from 'react';

import { ProfileTextEditor } from './components/profile_text_editor';

export function UserCenterSettingSign({ hint }: { hint: string }): React.JSX.Element {
  return <ProfileTextEditor title="设置签名" label="签名" placeholder={hint} type="autograph" testID="sign-editor" />;
}
