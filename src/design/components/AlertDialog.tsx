import React from 'react';
import { Modal, StyleSheet, View, type ViewProps } from 'react-native';

import { MODAL_DIALOG_ROLE } from '../accessibility';
import { notSelectable } from '../styles';
import { Colors, Spacing } from '../tokens';
import { BodyText, TitleThree } from '../typography';
import { LargeButton } from './LargeButton';
import { LineButton } from './LineButton';

type Props = {
  /** Tells this dialog's title and message apart from those of any other on the page. */
  id: number;
  title: string;
  message?: string;
  /** The labels, in order; a question's first button only closes it. */
  buttons: string[];
  onPress: (index: number) => void;
};

/**
 * An alert or question drawn by the app: its title, its message and its buttons in their order
 * (of two, the first outlined, the second dark). Only a button closes it; a tap beside it does
 * nothing, and the Escape key presses the first button.
 */
export function AlertDialog({ id, title, message, buttons, onPress }: Props) {
  const titleId = `alert-title-${id}`;
  const messageId = `alert-message-${id}`;
  // The modal layer is the dialog itself: named by the title and described by the message.
  const described = (message ? { 'aria-describedby': messageId } : {}) as ViewProps;
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={() => onPress(0)}
      accessibilityRole={MODAL_DIALOG_ROLE}
      aria-labelledby={titleId}
      {...described}
      testID="app-alert"
    >
      <View style={[styles.backdrop, notSelectable]}>
        <View style={styles.box}>
          <TitleThree style={styles.title} nativeID={titleId} testID="app-alert-title">
            {title}
          </TitleThree>
          {message ? (
            <BodyText style={styles.message} nativeID={messageId} testID="app-alert-message">
              {message}
            </BodyText>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((label, index) => (
              <View key={index} style={styles.button}>
                {index === 0 && buttons.length > 1 ? (
                  <LineButton text={label} action={() => onPress(index)} />
                ) : (
                  <LargeButton type="dark" text={label} action={() => onPress(index)} />
                )}
              </View>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: Colors.gray8Sub60,
  },
  box: {
    backgroundColor: Colors.white,
    marginHorizontal: Spacing.spacingXL,
    borderRadius: 16,
    padding: Spacing.spacingXL,
  },
  title: { color: Colors.vemuDark },
  message: { color: Colors.blackSub60, marginTop: Spacing.spacingS },
  buttons: {
    flexDirection: 'row',
    gap: Spacing.spacingS,
    marginTop: Spacing.spacingXL,
  },
  button: { flex: 1 },
});
