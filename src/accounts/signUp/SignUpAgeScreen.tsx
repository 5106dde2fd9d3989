/*
 * Asks for the birth date in sign-up and lets only those who are not minors go on. The field opens
 * a date picker, whose changes and confirmation both land in heldDate, and the text sent on is
 * derived from that date. Confirming also sets the verdict that colours the field and shows the
 * warning. The button does its own check on the held date, and going on adds the birth to the
 * sign-up data before the password step opens.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BodyText,
  ButtonSmallText,
  Colors,
  CommonStyles,
  FootNoteOne,
  Header,
  LargeButton,
  Paragraph,
  Spacing,
  TitleTwo,
  calSizeHeight,
  Pressable,
} from '@/design';
import { DatePickerModal } from '@/design/components/DatePickerModal';
import type { AccountStackParamList } from '@/navigation/types';
import { formatDate, isMinor } from '@/utils';

import { addSignUpField } from './signUpData';

type Props = NativeStackScreenProps<AccountStackParamList, 'SignUpAge'>;

/**
 * Empty until a first confirmation, so the field then keeps its plain border and no warning shows.
 */
type AgeState = '' | 'minor' | 'adult';

const BIRTH_LABEL = '생년월일';
const BIRTH_MASK = 'yyyy-mm-dd';

export function SignUpAgeScreen({ navigation }: Props) {
  // Goes false at the first opening and never returns, so even after a cancel the field shows the
  // held date in place of the mask.
  const [placeholderShown, setPlaceholderShown] = useState(true);
  // The initialiser function runs on the first render only, so later renders do not build a fresh
  // date. The picker starts from today.
  const [heldDate, setHeldDate] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);
  const [ageState, setAgeState] = useState<AgeState>('');

  // One string serves the field, the button's age check and the stored sign-up field, so what is
  // shown is what gets sent.
  const birth = formatDate(heldDate, 'yyyy-mm-dd');

  const openPicker = () => {
    setPlaceholderShown(false);
    setPickerOpen(true);
  };

  const confirm = (date: Date) => {
    // Judges the date handed in, not birth: birth still holds the previous date during this call,
    // since setHeldDate takes effect at the next render.
    const minor = isMinor(formatDate(date, 'yyyy-mm-dd'));
    setPickerOpen(false);
    setHeldDate(date);
    setAgeState(minor ? 'minor' : 'adult');
  };

  const next = async () => {
    // Awaited so that the birth has been handed to the sign-up data before the next step opens and
    // works on it.
    await addSignUpField({ birth });
    navigation.navigate('SignUpPassword');
  };

  // The spoken label joins the field's name with the text on display, so a screen reader hears the
  // mask or the date just as it is drawn.
  return (
    <View style={[CommonStyles.fullContainer, styles.page]}>
      <Header backAction={() => navigation.goBack()} />
      <View style={CommonStyles.container}>
        <TitleTwo>생년월일을 입력해 주세요.</TitleTwo>
        <Paragraph style={styles.lead}>운영 정책 상 19세 미만은 서비스를 이용할 수 없습니다.</Paragraph>
        <ButtonSmallText textColor={Colors.blackSub60} style={styles.label}>
          {BIRTH_LABEL}
        </ButtonSmallText>
        <Pressable
          testID="birth-field"
          accessibilityRole="button"
          accessibilityLabel={`${BIRTH_LABEL} ${placeholderShown ? BIRTH_MASK : birth}`}
          onPress={openPicker}
          style={[
            styles.field,
            ageState === 'minor' && styles.minor,
            ageState === 'adult' && styles.adult,
          ]}
        >
          {placeholderShown ? (
            <BodyText style={styles.placeholder}>{BIRTH_MASK}</BodyText>
          ) : (
            <BodyText style={styles.value}>{birth}</BodyText>
          )}
        </Pressable>
        <DatePickerModal
          title={BIRTH_LABEL}
          isVisible={pickerOpen}
          date={heldDate}
          onChange={setHeldDate}
          onConfirm={confirm}
          onCancel={() => setPickerOpen(false)}
        />
        {ageState === 'minor' ? (
          <FootNoteOne style={styles.warning}>Sorry, you must be at least 19 years old to use this app.</FootNoteOne>
        ) : null}
        <LargeButton type="dark" text="계속" action={next} disabled={isMinor(birth)} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * The minor and adult styles follow field in the style array, so their 2-unit coloured border
 * replaces its 1-unit grey one. At most one of them applies, as ageState holds a single value.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  lead: { marginTop: calSizeHeight(10) },
  label: { marginTop: Spacing.spacingXXL },
  field: {
    paddingVertical: calSizeHeight(11.5),
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray8Sub60,
  },
  minor: { borderBottomWidth: 2, borderBottomColor: Colors.red100 },
  adult: { borderBottomWidth: 2, borderBottomColor: Colors.blue1 },
  placeholder: { color: Colors.gray8Sub60 },
  value: { color: Colors.gray8 },
  warning: { color: Colors.red100, marginTop: Spacing.spacingS },
  button: { marginTop: Spacing.spacingXXL },
});
