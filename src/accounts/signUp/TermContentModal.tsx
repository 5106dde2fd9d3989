import React from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { Colors, CommonStyles, ModalHeader, Spacing, dialogProps } from '@/design';
import { MarkdownList } from '@/design/components/MarkdownList';

type Props = {
  visible: boolean;
  /** The policy's title: the overlay's name. */
  title: string;
  content: string;
  onClose: () => void;
};

/** A policy's text over the whole screen; the terms sheet stays open under it. */
export function TermContentModal({ visible, title, content, onClose }: Props) {
  return (
    <Modal isVisible={visible} style={styles.modal} {...dialogProps(title, onClose)}>
      <View style={[CommonStyles.fullContainer, styles.page]} testID="term-content">
        <ModalHeader closeAction={onClose} />
        <MarkdownList style={styles.scroll}>{content}</MarkdownList>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  page: { backgroundColor: Colors.white },
  scroll: { paddingHorizontal: Spacing.spacingXS },
});
