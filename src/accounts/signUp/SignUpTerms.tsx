/*
 * Shows the policies in a bottom sheet, gathers the consents and passes the accepted codes to the
 * sign-up record. The texts are fetched on mount and become rows as they arrive together; the
 * flags exist apart from them and cover every code from the start. A row's view button puts its
 * text in an overlay above the sheet. Going on happens in two stages: `next` stores an action and
 * hides the sheet, and `afterHide` runs that action when the modal reports that it is gone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { getTermByCode } from '@/api';
import type { PolicyCode, PolicyText } from '@/api/types';
import { Colors, Divider, LargeButton, Paragraph, Spacing, TitleTwo, calSizeHeight, dialogProps, overlayStyle } from '@/design';
import type { AccountStackParamList } from '@/navigation/types';
import { preloadMarkdown } from '@/design/components/Markdown';
import { logFailure, whenIdle } from '@/utils';

import { addSignUpField } from './signUpData';
import { TermContentModal } from './TermContentModal';
import { TermsItem } from './TermsItem';

type Props = NativeStackScreenProps<AccountStackParamList, 'SignUpTerms'>;

/**
 * Fixes the order of the requests, of the rows and of the accepted codes in the record.
 */
const POLICY_CODES: readonly PolicyCode[] = ['TERMS_OF_USE', 'PRIVACY', 'MARKETING'];

const TITLE = '서비스 이용약관';

/**
 * `allChecked` is derived from the three codes but kept beside them, so each update must set both
 * in one go.
 */
type Flags = Record<PolicyCode | 'allChecked', boolean>;

/**
 * Shared between renders as state values: replace them, do not mutate them.
 */
const NONE: Flags = { TERMS_OF_USE: false, PRIVACY: false, MARKETING: false, allChecked: false };
const ALL: Flags = { TERMS_OF_USE: true, PRIVACY: true, MARKETING: true, allChecked: true };

type Term = { code: PolicyCode; text: PolicyText };

// A code whose text could not be had gets no row; agree-all still covers it.
async function fetchTerms(): Promise<Term[]> {
  // The requests run side by side, yet `Promise.all` keeps their order, so the reply at index 1
  // belongs to `POLICY_CODES[1]`, PRIVACY. If that one comes without data, the list holds
  // TERMS_OF_USE and MARKETING, and PRIVACY is logged.
  const replies = await Promise.all(POLICY_CODES.map((code) => getTermByCode(code)));
  const terms: Term[] = [];
  replies.forEach((reply, index) => {
    if (reply?.data) terms.push({ code: POLICY_CODES[index], text: reply.data });
    else logFailure('GET TERM ERR::', POLICY_CODES[index]);
  });
  return terms;
}

export function SignUpTerms({ navigation }: Props) {
  const [flags, setFlags] = useState<Flags>(NONE);
  const [sheetShown, setSheetShown] = useState(true);
  const [terms, setTerms] = useState<Term[]>([]);
  const [modalShown, setModalShown] = useState(false);
  // Closing the overlay only lowers `modalShown`; the text stays here, so the overlay does not go
  // blank while it animates out.
  const [shownText, setShownText] = useState<PolicyText | null>(null);
  // "다음" only hides the sheet; the step moves on once the hide animation has ended.
  const pending = useRef<(() => void) | null>(null);

  useEffect(() => {
    fetchTerms().then(setTerms);
  }, []);
  // A text's renderer runs while the sheet is idle, not in the press that opens the text.
  useEffect(() => whenIdle(preloadMarkdown), []);

  const toggle = (code: PolicyCode) => {
    // Works on the current flags and recomputes `allChecked` from the result. With TERMS_OF_USE
    // and PRIVACY on, pressing MARKETING turns `allChecked` on too; pressing it again turns both
    // off and leaves the other two.
    setFlags((current) => {
      const next = { ...current, [code]: !current[code] };
      return { ...next, allChecked: POLICY_CODES.every((each) => next[each]) };
    });
  };

  // A partial choice counts as not all checked, so one press completes it; only a full one is
  // cleared.
  const toggleAll = () => setFlags((current) => (current.allChecked ? NONE : ALL));

  const view = (code: PolicyCode) => {
    const term = terms.find((each) => each.code === code);
    if (!term) return;
    setShownText(term.text);
    setModalShown(true);
  };

  const next = () => {
    // Filtering the codes, not the flags, keeps `allChecked` out of the list. With only the two
    // required ones on, the result is TERMS_OF_USE and PRIVACY.
    const acceptedPolicyCode = POLICY_CODES.filter((code) => flags[code]);
    pending.current = () => {
      // `replace` takes this screen off the stack: its sheet is hidden by now, and going back from
      // the gender step should not land on an empty page.
      addSignUpField({ acceptedPolicyCode }).then(() => navigation.replace('SignUpGender'));
    };
    // Must follow the assignment above, since the hide is what sets off `afterHide`.
    setSheetShown(false);
  };

  const afterHide = () => {
    // Emptied before the action runs, so one press of the button moves on once. A hide that no
    // press has prepared finds null and does nothing.
    const action = pending.current;
    pending.current = null;
    action?.();
  };

  return (
    <View style={styles.page}>
      <Modal
        isVisible={sheetShown}
        style={overlayStyle.sheet}
        backdropColor={Colors.gray8Sub20}
        backdropOpacity={1}
        onBackdropPress={() => navigation.goBack()}
        onModalHide={afterHide}
        {...dialogProps(TITLE, () => navigation.goBack())}
      >
        <View style={styles.sheet} testID="terms-sheet">
          <TitleTwo>{TITLE}</TitleTwo>
          <Paragraph style={styles.lead}>Vemu 계정을 만들기 위해서 서비스 이용약관에 동의해 주세요.</Paragraph>
          <View style={styles.box}>
            {terms.map((term) => (
              <TermsItem
                key={term.code}
                testID={`terms-${term.code}`}
                text={term.text.title}
                checked={flags[term.code]}
                onPress={() => toggle(term.code)}
                onView={() => view(term.code)}
              />
            ))}
            <Divider color={Colors.blackSub05} margin={calSizeHeight(4)} />
            <TermsItem testID="terms-all" text="전체 동의하기" checked={flags.allChecked} onPress={toggleAll} />
          </View>
          <LargeButton
            type="dark"
            text="다음"
            action={next}
            disabled={!(flags.TERMS_OF_USE && flags.PRIVACY)}
            style={styles.button}
          />
        </View>
        <TermContentModal
          visible={modalShown}
          title={shownText?.title ?? ''}
          content={shownText?.content ?? ''}
          onClose={() => setModalShown(false)}
        />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray8Sub60 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    padding: Spacing.spacingXL,
    paddingBottom: calSizeHeight(40),
  },
  lead: { marginTop: calSizeHeight(10) },
  box: {
    marginTop: Spacing.spacingL,
    backgroundColor: Colors.vemuGray,
    borderRadius: 16,
    padding: Spacing.spacingS,
  },
  button: { marginTop: Spacing.spacingL },
});
