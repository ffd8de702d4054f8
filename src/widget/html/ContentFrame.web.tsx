// A frame of post content on web: a sandboxed iframe of an https page. A page of our own
// origin gets no same-origin right, so it cannot reach the app or its storage.
import React from 'react';
import { View } from 'react-native';

import { isOwnOrigin } from '../../utils/http_address';
import { contentFrameAddress } from './content_actions';

export interface ContentFrameProps {
  src: string | undefined;
  width: number;
  height: number;
}

function sameOrigin(address: string): boolean {
  // An address whose origin cannot be told gets the stricter sandbox.
  return isOwnOrigin(address) ?? true;
}

export function ContentFrame({ src, width, height }: ContentFrameProps): React.JSX.Element {
  const address = contentFrameAddress(src);
  if (address === undefined) return <View style={{ width, height }} testID="post-content-frame-refused" />;
  const sandbox = sameOrigin(address) ? 'allow-scripts allow-presentation' : 'allow-scripts allow-presentation allow-same-origin';
  return (
    <View style={{ width, height }}>
      <iframe
        data-testid="post-content-frame"
        title="frame"
        src={address}
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        allow="fullscreen"
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}
