/*
 * Lets a signed-in user pick a new username. A press goes through three gates in order: the local
 * name rule, the server's duplicate check, then the change itself, and the first one that fails
 * ends the run. Problems with the name appear as a warning under the field, while a request
 * without an answer raises an alert. Success leaves the screen only once its alert is confirmed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { changeUsername, checkDuplicateUsername, isPositiveBody, resultIsTrue, withToken } from '@/api';
import { calSizeHeight, Colors, CommonStyles, FootNoteOne, Header, LargeButton, TitleThree, UnderlinedInput, WarningLines } from '@/design';
import type { RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { followsUsernameRule, USERNAME_MAX_LENGTH } from '@/rules/username';
import { logFailure } from '@/utils';

import { USERNAME_HELP_LINES, USERNAME_RULE_REFUSAL, USERNAME_TAKEN } from '../shared/usernameRule';
import { useStepSubmit } from '../shared/useStepSubmit';

type Props = NativeStackScreenProps<RootStackParamList, 'ChangeUsername'>;

/**
 * One value drives both the field's look and the warning: '' is unfocused, 'default' is focused,
 * 'warning' is focused with the text below.
 */
type FieldMode = '' | 'default' | 'warning';

export function ChangeUsernameScreen({ navigation }: Props) {
  const [name, setName] = useState('');
  const [fieldMode, setFieldMode] = useState<FieldMode>('');
  // Keeps its last text after the mode moves on; it is drawn only while the mode is 'warning', so
  // it needs no clearing.
  const [warningText, setWarningText] = useState('');

  const warn = (text: string) => {
    setFieldMode('warning');
    setWarningText(text);
  };

  const showFailure = () => {
    logFailure('CHANGE USER NAME ERR:::');
    showAlert('이름 변경에 실패했습니다.', '다시 시도해 주세요.', [{ text: '확인' }]);
  };

  const onPressContinue = async () => {
    // Checked before any request, so a name that breaks the rule costs no call to the server.
    if (!followsUsernameRule(name)) {
      warn(USERNAME_RULE_REFUSAL);
      return;
    }
    const check = await checkDuplicateUsername(name);
    if (!check) {
      showFailure();
      return;
    }
    // True here means the name is already in use, the opposite of a go-ahead.
    if (resultIsTrue(check.data)) {
      warn(USERNAME_TAKEN);
      return;
    }
    // Uses the name captured at the press, so the name changed is the one just checked, even if
    // the field is edited while the check is pending.
    const change = await withToken((token) => changeUsername(token, name));
    if (!change) {
      showFailure();
      return;
    }
    // An empty body is an answer, not a failure: the screen stays as it is.
    if (isPositiveBody(change.data)) {
      showAlert('이름이 변경되었습니다.', '', [{ text: '확인', onPress: () => navigation.goBack() }]);
    }
  };

  // The check and the change run once per press.
  const step = useStepSubmit(onPressContinue, { disabled: name === '' });

  return (
    <View style={[CommonStyles.fullContainer, styles.page]}>
      <Header backAction={() => navigation.goBack()} />
      <ScrollView style={CommonStyles.container} keyboardShouldPersistTaps="handled">
        <TitleThree style={styles.heading}>사용할 이름을 입력해 주세요.</TitleThree>
        <UnderlinedInput
          testID="change-username"
          value={name}
          onChangeText={setName}
          maxLength={USERNAME_MAX_LENGTH}
          placeholder="이름 입력"
          // A warning keeps the focused look until the field next gains or loses focus.
          focused={fieldMode !== ''}
          onFocus={() => setFieldMode('default')}
          onBlur={() => setFieldMode('')}
          wrapStyle={styles.field}
          {...step.lastField}
        />
        {fieldMode === 'warning' ? <FootNoteOne style={styles.warning}>{warningText}</FootNoteOne> : null}
        <WarningLines lines={USERNAME_HELP_LINES} />
        <LargeButton type="dark" text="계속" {...step.button} style={styles.button} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  heading: { color: Colors.vemuDark },
  field: { marginTop: calSizeHeight(24), marginBottom: calSizeHeight(8) },
  warning: { color: Colors.red100, marginBottom: calSizeHeight(4) },
  button: { marginTop: calSizeHeight(32) },
});
