import React from 'react';
import { Text, View } from 'react-native';

export function NvApp() {
  return (
    <View>
      <Text>Nuvela</Text>
    </View>
  );
}
