/*
 * Shows the whisky a scan found, with its age as the second line, and leaves the request and the
 * frame to AddToCellar. The code record and the add's reply travel on together to the whisky note
 * form or to the My tab.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors, TitleThree, TitleTwo } from '@/design';
import type { RootStackParamList } from '@/navigation/types';
import { withUnit } from '@/utils';

import { AddToCellar } from './AddToCellar';

type Props = NativeStackScreenProps<RootStackParamList, 'AddWhisky'>;

/** A scanned whisky: taste it now, or keep it in the cellar for later. */
export function AddWhisky({ route, navigation }: Props) {
  const { whiskyData } = route.params;
  // A whisky lies under scanned_value, not scanned_wine. When it is missing, the undefined
  // targetId keeps AddToCellar from sending; with years of 12 the card reads '12 년'.
  const whisky = whiskyData.scanned_value;
  return (
    <AddToCellar
      qrInfo={whiskyData}
      type="whisky"
      targetId={whisky?.whisky_id}
      heading="테이스팅 하실 위스키"
      image={whisky?.image}
      onTasteNow={(initData) => navigation.navigate('WhiskyNote', { whiskyData, initData })}
      onKeep={(initData) => navigation.popTo('Home', { screen: 'My', params: { whiskyData, initData } })}
      onClose={() => navigation.goBack()}
    >
      <TitleTwo style={styles.name}>{whisky?.whisky_name}</TitleTwo>
      <TitleThree style={styles.name}>{withUnit(whisky?.years, ' 년')}</TitleThree>
    </AddToCellar>
  );
}

const styles = StyleSheet.create({
  name: { color: Colors.vemuDark },
});
