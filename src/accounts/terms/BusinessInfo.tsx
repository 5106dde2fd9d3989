/*
 * Draws the operator's details as one text under a heading. The lines are put together from the
 * settings when the module loads, and a render only joins them with newlines.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, FootNoteOne, Spacing, TitleFive } from '@/design';
import { businessInfo } from '@/settings';

/**
 * Evaluated once at import, so a later change to businessInfo would not show. The empty entry
 * becomes the blank line between the contact details and the registration numbers.
 */
const lines = [
  businessInfo.legalName,
  `대표 ${businessInfo.representatives}`,
  `본점: ${businessInfo.headOfficeAddress}`,
  `지점(${businessInfo.branchCity}): ${businessInfo.branchAddress}`,
  `email: ${businessInfo.email}`,
  `tel: ${businessInfo.phone}`,
  '',
  `사업자등록번호: ${businessInfo.businessRegistrationNumber}`,
  `전문소매업 면허 번호 : ${businessInfo.liquorLicenseNumber}`,
  `통신판매업 신고번호 : ${businessInfo.mailOrderReportNumber}`,
];

/** The operator's registered details, fixed at build time. */
export function BusinessInfo() {
  return (
    <View style={styles.block}>
      <TitleFive style={styles.heading}>사업자 정보</TitleFive>
      <FootNoteOne style={styles.text} testID="business-info">
        {lines.map((line) => `${line}\n`).join('')}
      </FootNoteOne>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: Spacing.spacingL },
  heading: { color: Colors.vemuDark },
  text: { color: Colors.blackSub60, marginTop: Spacing.spacingS },
});
