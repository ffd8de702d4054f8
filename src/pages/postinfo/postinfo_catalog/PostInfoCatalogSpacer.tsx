// The room at the top of a catalogue post that the closed catalogue bar covers.
import React from 'react';
import { View } from 'react-native';

import { toRpx } from '../../../public/public_function';

export function PostInfoCatalogSpacer(): React.JSX.Element {
  return <View style={{ height: toRpx(34) }} testID="post-catalog-spacer" />;
}
