/*
 * Shows a revision's title and text in a card that the caller opens and closes; it keeps no state
 * of its own. The backdrop, the close button and the dialog props all receive the same close
 * callback. The title scrolls with the text as the list's header, while the close bar stays fixed
 * above them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Spacing, TitleFour, calSizeHeight, dialogProps, Pressable } from '@/design';
import { CloseIcon } from '@/design/icons';
import type { PolicyRevision } from '@/api/types';
import { MarkdownList } from '@/design/components/MarkdownList';

type Props = {
  visible: boolean;
  /**
   * TermDetail sets this to null in the same step that hides the card, so a null must still
   * render: the dialog title and the text fall back to empty, and the header is left out.
   */
  revision: PolicyRevision | null;
  closeModal: () => void;
};

/** One earlier revision of a policy, over the page. */
export function RevisionModal({ visible, revision, closeModal }: Props) {
  // The card reaches the top of the window but keeps its close drawing out of the status bar.
  const insets = useSafeAreaInsets();

  return (
    <Modal
      isVisible={visible}
      onBackdropPress={closeModal}
      style={[styles.modal, { marginTop: insets.top }]}
      {...dialogProps(revision?.title ?? '', closeModal)}
    >
      <View style={styles.card} testID="revision-modal">
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" accessibilityLabel="닫기" onPress={closeModal} hitSlop={Spacing.spacingS}>
            <CloseIcon size={calSizeHeight(24)} color={Colors.vemuDark} />
          </Pressable>
        </View>
        <MarkdownList
          style={styles.scroll}
          header={revision ? <TitleFour style={styles.title}>{revision.title}</TitleFour> : undefined}
        >
          {revision?.content ?? ''}
        </MarkdownList>
      </View>
    </Modal>
  );
}

/**
 * The top margin is missing here because it depends on the device's inset and is added at render.
 * The card and the list both use flex: 1, so a long text scrolls inside the card below the bar
 * instead of stretching it.
 */
const styles = StyleSheet.create({
  modal: {
    marginHorizontal: Spacing.spacingL,
    marginBottom: Spacing.spacingL,
  },
  card: {
    flex: 1,
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: Spacing.spacingL,
  },
  bar: {
    height: calSizeHeight(32),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  scroll: { flex: 1 },
  title: { color: Colors.vemuDark, marginBottom: Spacing.spacingS },
});
