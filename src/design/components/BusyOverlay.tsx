import React from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { BUSY_LABEL, dialogProps } from '../accessibility';
import { Colors } from '../tokens';
import { Spinner } from './Spinner';

type Props = {
  visible: boolean;
};

/** Shuts the screen off while its request runs; nothing the user does can dismiss it. */
export function BusyOverlay({ visible }: Props) {
  return (
    <Modal
      isVisible={visible}
      // A plain backdrop: it takes no presses, and on the web it is not a focus target.
      customBackdrop={<View style={styles.backdrop} />}
      backdropOpacity={1}
      animationIn="fadeIn"
      animationOut="fadeOut"
      style={styles.modal}
      {...dialogProps(BUSY_LABEL)}
    >
      <View style={styles.centre} testID="busy-overlay">
        <Spinner color={Colors.vemuGray} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: {
    margin: 0,
  },
  backdrop: {
    flex: 1,
    backgroundColor: Colors.blackSub60,
  },
  centre: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
