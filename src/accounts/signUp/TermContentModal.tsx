import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { Colors, CommonStyles, ModalHeader, Spacing, dialogProps, focusableScroll } from '@/design';
import { Markdown } from '@/design/components/Markdown';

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
        <ScrollView style={styles.scroll} {...focusableScroll}>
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
