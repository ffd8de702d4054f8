// The in-app browser: one http(s) address in a web view, the page's title in the bar.
// No script bridge, no file access, no navigation to other schemes.
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { colors } from '../../public/theme';
import { CustomAppBar } from '../../widget/CustomAppBar';
import { mayLoadInWebView, webViewAddress } from './webview_address';
import { WebViewRefused } from './webview_refused';

export interface WebViewPageProps {
  /** The address as Base64 of its UTF-8 bytes. */
  url: string;
}

export function WebViewPage({ url }: WebViewPageProps): React.JSX.Element {
  const address = useMemo(() => webViewAddress(url), [url]);
  const [title, setTitle] = useState('');
  return (
    <View style={styles.page} testID="webview-page">
      <CustomAppBar title={title} />
      {address !== undefined ? (
        <WebView
          testID="webview"
          source={{ uri: address }}
          style={styles.web}
          javaScriptEnabled
          originWhitelist={['http://*', 'https://*']}
          onShouldStartLoadWithRequest={(request) => mayLoadInWebView(request.url)}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          mediaPlaybackRequiresUserAction
          onLoadEnd={(event) => {
            const next = event.nativeEvent.title;
            if (next) setTitle(next);
          }}
        />
      ) : (
        <WebViewRefused />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  web: { flex: 1 },
});
