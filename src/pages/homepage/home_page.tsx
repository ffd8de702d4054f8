// Placeholder home screen until the tabbed shell lands.
import React from 'react';
import { Text, View } from 'react-native';

export function HomePage(): React.JSX.Element {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="home-page">
      <Text>HomePage</Text>
    </View>
  );
}
