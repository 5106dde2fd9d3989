import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, TitleFour } from '@/design';

/** What the note screen shows until its first load has ended: no header, no way back. */
export function NoteLoading() {
  return (
    <View style={styles.layer}>
      <TitleFour style={styles.text}>Loading....</TitleFour>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: Colors.vemuDark, justifyContent: 'center', alignItems: 'center' },
  text: { color: Colors.vemuGray },
});
