import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LightDivider } from '@/catalogue/liquor/LightDivider';
import { BodyText, BottlePicture, calSizeHeight, Colors, Spacing, TitleFour, TitleTwo } from '@/design';


type Props = {
  image: string;
  /** The facts of the first line, in order. */
  facts: string[];
  name: string;
  /** The vintage or the age, shown as it comes. */
  detail: string;
  /** The grapes, joined; a whisky has none. */
  grapes?: string;
};

/** The edit form's bottle: the picture and the bottle's facts beside it. */
export function EditLiquorBlock({ image, facts, name, detail, grapes }: Props) {
  return (
    <View style={styles.block}>
      <BottlePicture image={image} />
      <View style={styles.column}>
        <View style={styles.facts}>
          {facts.map((fact, index) => (
            <React.Fragment key={index}>
              {index > 0 ? <LightDivider /> : null}
              <BodyText style={styles.sub}>{fact}</BodyText>
            </React.Fragment>
          ))}
        </View>
        <TitleTwo style={styles.dark} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </TitleTwo>
        <View style={styles.facts}>
          <TitleFour style={styles.dark}>{detail}</TitleFour>
          {grapes !== undefined ? (
            <>
              <LightDivider />
              <BodyText style={styles.dark}>{grapes}</BodyText>
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.spacingS,
    marginVertical: Spacing.spacingL,
  },
  column: {
    width: calSizeHeight(245),
    flexShrink: 1,
  },
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  sub: { color: Colors.blackSub60 },
  dark: { color: Colors.vemuDark },
});
