// The launch page: the launch picture while the session is restored, then the consent or home.
import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Application } from '../../routers/application';
import { ConsentDialog } from './consent_dialog';
import { jumpToPage } from './transit_logic';

function showConsent(channel: string): void {
  Application.router.pushPage(() => <ConsentDialog channel={channel} />, { modal: true });
}

export function TransitPage({ channel }: { channel: string }): React.JSX.Element {
  const started = useRef(false);
  useEffect(() => {
    // Once per page, even when effects run twice.
    if (started.current) return;
    started.current = true;
    void jumpToPage(channel, () => showConsent(channel));
  }, [channel]);

  return (
    <View style={styles.page} testID="transit-page">
      <Image
        source={require('../../../assets/images/transitpage.jpg')}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        testID="transit-picture"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#2F7FE0' },
  // Sized explicitly: a bundled picture otherwise keeps its own pixel size on web.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
