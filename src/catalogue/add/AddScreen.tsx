/*
 * Shows the wine a scan found and leaves the request and the frame to AddToCellar. The code record
 * comes whole from the route parameters, and both choices pass it on with the add's reply, one to
 * the note form and one to the My tab.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BodyText, Colors, TitleThree, TitleTwo } from '@/design';
import type { RootStackParamList } from '@/navigation/types';

import { AddToCellar } from './AddToCellar';

type Props = NativeStackScreenProps<RootStackParamList, 'AddScreen'>;

/** A scanned wine: taste it now, or keep it in the cellar for later. */
export function AddScreen({ route, navigation }: Props) {
  const { wineData } = route.params;
  // The record can come without its wine. The lines then stay empty, and the undefined targetId
  // makes AddToCellar refuse to send.
  const wine = wineData.scanned_wine;
  return (
    <AddToCellar
      qrInfo={wineData}
      type="wine"
      targetId={wine?.wine_id}
      heading="테이스팅 하실 와인"
      image={wine?.image}
      onTasteNow={(initData) => navigation.navigate('WineNote', { wineData, initData })}
      onKeep={(initData) => navigation.popTo('Home', { screen: 'My', params: { wineData, initData } })}
      onClose={() => navigation.goBack()}
    >
      <BodyText style={styles.producer}>{wine?.winery_name}</BodyText>
      <TitleTwo style={styles.name}>{wine?.wine_name}</TitleTwo>
      <TitleThree style={styles.name}>{wine?.vintage}</TitleThree>
    </AddToCellar>
  );
}

const styles = StyleSheet.create({
  producer: { color: Colors.blackSub60 },
  name: { color: Colors.vemuDark },
});
