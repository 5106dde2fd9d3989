/*
 * Draws a modal with a title, one row per entry of reportType and a cancel and confirm pair, and
 * keeps no state of its own. A pressed row goes out through onSelect, and it looks chosen only
 * once the caller passes the same text back as selected, which also enables the confirm button.
 * Cancel and a press on the backdrop both call onClose; the dialog stays up until the caller turns
 * visible off.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { reportType } from '@/constants/reportType';

import { dialogProps } from '../accessibility';
import { overlayStyle } from '../styles';
import { Colors, Spacing } from '../tokens';
import { TitleThree } from '../typography';
import { Backdrop } from './Backdrop';
import { LargeButton } from './LargeButton';
import { LineButton } from './LineButton';
import { ReportItem } from './ReportItem';

export type ReasonDialogProps = {
  title: string;
  visible: boolean;
  /** The chosen reason, "" while none is chosen. */
  selected: string;
  /**
   * Gets the text of the pressed row, also when that row is already the chosen one.
   */
  onSelect: (reason: string) => void;
  /**
   * Carries no reason, so the caller submits the one it keeps.
   */
  onSubmit: () => void;
  onClose: () => void;
  /**
   * Runs once the closing animation has ended, not at onClose, so work that needs the modal gone
   * belongs here.
   */
  onModalHide?: () => void;
};

/** A centred dialog asking for one reason out of the fixed list; the caller keeps the choice. */
export function ReasonDialog({ title, visible, selected, onSelect, onSubmit, onClose, onModalHide }: ReasonDialogProps) {
  return (
    <Modal
      isVisible={visible}
      // With a backdrop of its own the modal leaves its presses to it.
      onModalHide={onModalHide}
      customBackdrop={<Backdrop onPress={onClose} style={styles.backdrop} testID="dialog-backdrop" />}
      backdropOpacity={1}
      style={overlayStyle.centre}
      {...dialogProps(title, onClose)}
    >
      <View style={styles.box}>
        <TitleThree style={styles.title}>{title}</TitleThree>
        <View style={styles.list}>
          {reportType.map((reason) => (
            <ReportItem key={reason} text={reason} selected={reason === selected} onPress={onSelect} />
          ))}
        </View>
        <View style={styles.buttons}>
          <View style={styles.half}>
            <LineButton text="취소" action={onClose} />
          </View>
          <View style={styles.half}>
            <LargeButton type="dark" text="확인" action={onSubmit} disabled={selected === ''} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Two halves of 47% leave 6% of the row, which space-between turns into the gap between the
 * buttons.
 */
const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: Colors.gray8Sub60,
  },
  box: {
    backgroundColor: Colors.white,
    marginHorizontal: Spacing.spacingL,
    borderRadius: 16,
    padding: Spacing.spacingXL,
  },
  title: {
    color: Colors.vemuDark,
  },
  list: {
    gap: Spacing.spacingS,
    marginVertical: Spacing.spacingXL,
  },
  buttons: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  half: {
    width: '47%',
  },
});
