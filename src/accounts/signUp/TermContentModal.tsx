import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { Colors, CommonStyles, ModalHeader, Spacing } from '@/design';
import { Markdown } from '@/platform/Markdown';

type Props = {
  visible: boolean;
  content: string;
  onClose: () => void;
};

/** A policy's text over the whole screen; the terms sheet stays open under it. */
export function TermContentModal({ visible, content, onClose }: Props) {
  return (
    <Modal isVisible={visible} style={styles.modal}>
      <View style={[CommonStyles.fullContainer, styles.page]} testID="term-content">
        <ModalHeader closeAction={onClose} />
        <ScrollView style={styles.scroll}>
          <Markdown>{content}</Markdown>
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  page: { backgroundColor: Colors.white },
  scroll: { paddingHorizontal: Spacing.spacingXS },
});
