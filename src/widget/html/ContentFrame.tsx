// A frame of post content on the phone: an https page in a web view with no bridge to the app.
import React from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { contentFrameAddress } from './content_actions';

export interface ContentFrameProps {
  src: string | undefined;
  width: number;
  height: number;
}

export function ContentFrame({ src, width, height }: ContentFrameProps): React.JSX.Element {
  const address = contentFrameAddress(src);
  if (address === undefined) return <View style={{ width, height }} testID="post-content-frame-refused" />;
  return (
    <WebView
      testID="post-content-frame"
      source={{ uri: address }}
      style={{ width, height }}
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={(request) => contentFrameAddress(request.url) !== undefined}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mediaPlaybackRequiresUserAction
    />
  );
}
