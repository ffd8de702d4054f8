// On web the in-app browser is an iframe. A page of our own origin runs sandboxed in an opaque
// origin, so it cannot reach the app or its storage; the title of its first document is read by
// fetching it (a framed document of another origin cannot be read).
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../public/theme';
import { CustomAppBar } from '../../widget/CustomAppBar';
import { webViewAddress } from './webview_address';
import { WebViewRefused } from './webview_refused';
import { isOwnOrigin } from '../../utils/http_address';
import { useMounted } from '../../utils/use_mounted';

export interface WebViewPageProps {
  /** The address as Base64 of its UTF-8 bytes. */
  url: string;
}

function sameOrigin(address: string): boolean {
  return isOwnOrigin(address) ?? false;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", '#39': "'" };

/** The text of the document's <title>, or undefined. */
export function titleOfDocument(html: string): string | undefined {
  const m = /<title[^>]*>([^<]*)<\/title>/i.exec(html);
  if (!m) return undefined;
  const text = m[1].replace(/&(amp|lt|gt|quot|apos|#39);/g, (_all, name: string) => ENTITIES[name] ?? '').trim();
  return text === '' ? undefined : text;
}

export function WebViewPage({ url }: WebViewPageProps): React.JSX.Element {
  const address = useMemo(() => webViewAddress(url), [url]);
  const [title, setTitle] = useState('');
  const mounted = useMounted();
  const loads = useRef(0);

  const own = address !== undefined && sameOrigin(address);
  // Only the first document is known to us: the frame does not tell where its links lead.
  const onLoad = (): void => {
    loads.current += 1;
    if (!own || address === undefined || loads.current > 1) return;
    fetch(address, { credentials: 'omit' })
      .then((r) => r.text())
      .then((html) => {
        const next = titleOfDocument(html);
        if (next !== undefined && mounted.current) setTitle(next);
      })
      .catch(() => undefined);
  };

  return (
    <View style={styles.page} testID="webview-page">
      <CustomAppBar title={title} />
      {address !== undefined ? (
        <View style={styles.web}>
          <iframe
            data-testid="webview-frame"
            title="webview"
            src={address}
            sandbox={own ? 'allow-scripts allow-forms allow-popups' : 'allow-scripts allow-forms allow-popups allow-same-origin'}
            referrerPolicy="no-referrer"
            allow="autoplay 'none'"
            onLoad={onLoad}
            style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
          />
        </View>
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
