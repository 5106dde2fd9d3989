/*
 * Shows a two-line message at the top and a button at the bottom; it has no state, so the parent
 * decides when it goes away.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, LargeButton, Spacing, TitleTwo } from '@/design';

type Props = {
  /**
   * CameraScreen clears its scan marks here, which brings the camera back.
   */
  onScanAgain: () => void;
};

/** Takes the camera's place after a code the server does not know. */
export function NotRegisteredNotice({ onScanAgain }: Props) {
  return (
    <View style={styles.notice} testID="qr-not-registered">
      <View>
        <TitleTwo style={styles.line}>Vemu에 등록되지 않은 QR코드입니다.</TitleTwo>
        <TitleTwo style={styles.line}>유효한 QR코드로 스캔해주세요.</TitleTwo>
      </View>
      <LargeButton type="dark" text="다시 스캔하기" action={onScanAgain} />
    </View>
  );
}

/**
 * Fills its parent; `space-between` keeps the message and the button apart.
 */
const styles = StyleSheet.create({
  notice: {
    flex: 1,
    justifyContent: 'space-between',
    backgroundColor: Colors.blackSub60,
    paddingHorizontal: Spacing.spacingL,
    paddingTop: Spacing.spacingXXXL,
    paddingBottom: Spacing.spacingXL,
  },
  line: {
    color: Colors.vemuGray,
  },
});
