import React from 'react';
import { View } from 'react-native';

// Replaced by the real root once the shell lands.
export default function App() {
  return <View />;
}
