import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../tokens';
import { BodyText } from '../typography';

import { LightDivider } from './LightDivider';

type Props = {
  /** The bottle's facts in order: its kind, its country, a wine's producer. */
  facts: readonly string[];
};

/** A bottle's first line: its facts set apart by thin upright lines, wrapping when too long. */
export function FactLine({ facts }: Props) {
  return (
    <View style={styles.line}>
      {facts.map((fact, index) => (
        <React.Fragment key={index}>
          {index > 0 ? <LightDivider /> : null}
          <BodyText style={styles.fact}>{fact}</BodyText>
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  fact: { color: Colors.blackSub60 },
});
