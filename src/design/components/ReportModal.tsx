/*
 * Passes the report caller's props on to ReasonDialog under that dialog's names and fixes the
 * title; the choice, the visibility and the submission stay with the caller.
 */
import React from 'react';

import { ReasonDialog } from './ReasonDialog';

type Props = {
  visible: boolean;
  /**
   * Must equal one of the listed reasons exactly for a row to show as chosen.
   */
  selectedReportType: string;
  onSelectReportType: (reason: string) => void;
  onReportSubmit: () => void;
  onReportModalClose: () => void;
  onModalHide?: () => void;
};

/** Asks why a tasting note is being reported. */
export function ReportModal(props: Props) {
  return (
    <ReasonDialog
      title="신고 사유를 선택해 주세요."
      visible={props.visible}
      selected={props.selectedReportType}
      onSelect={props.onSelectReportType}
      onSubmit={props.onReportSubmit}
      onClose={props.onReportModalClose}
      onModalHide={props.onModalHide}
    />
  );
}
