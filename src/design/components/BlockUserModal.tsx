/*
 * Passes the caller's props on to the shared ReasonDialog under that dialog's prop names and adds
 * the title; it keeps no state, so visibility and the chosen reason are the caller's to update.
 */
import React from 'react';

import { ReasonDialog } from './ReasonDialog';

type Props = {
  visible: boolean;
  selectedBlockType: string;
  onSelectBlockType: (reason: string) => void;
  onBlockSubmit: () => void;
  onBlockModalClose: () => void;
  onModalHide?: () => void;
};

/** Asks why the note's author is being blocked. */
export function BlockUserModal(props: Props) {
  return (
    <ReasonDialog
      title="차단 사유를 선택해 주세요."
      visible={props.visible}
      selected={props.selectedBlockType}
      onSelect={props.onSelectBlockType}
      onSubmit={props.onBlockSubmit}
      onClose={props.onBlockModalClose}
      onModalHide={props.onModalHide}
    />
  );
}
