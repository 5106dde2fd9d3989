import React from 'react';
import { ActivityIndicator } from 'react-native';

import { BUSY_LABEL } from '../accessibility';

/** The large activity indicator of the busy layers, named for screen readers. */
export function Spinner({ color }: { color: string }) {
  return <ActivityIndicator size="large" color={color} accessibilityLabel={BUSY_LABEL} />;
}
