import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, CommonStyles, Header, TitleThree, TitleTwo } from '@/design';

type Props = {
  title: string;
  onBack: () => void;
  /** The sign-up and reset steps' larger heading; the account screens' is smaller and dark. */
  large?: boolean;
  /** A page that does not scroll, so that a spacer can hold its button at the bottom. */
  fixed?: boolean;
  /** Drawn over the whole page (a busy layer). */
  overlay?: React.ReactNode;
  children: React.ReactNode;
};

/** The frame of the pages that ask for a password: the back arrow, the heading, the body. */
export function PasswordPage({ title, onBack, large = false, fixed = false, overlay, children }: Props) {
  const heading = large ? <TitleTwo>{title}</TitleTwo> : <TitleThree style={styles.heading}>{title}</TitleThree>;
  return (
    <View style={[CommonStyles.fullContainer, styles.page]}>
      {overlay}
      <Header backAction={onBack} />
      {fixed ? (
        <View style={CommonStyles.container}>
          {heading}
          {children}
        </View>
      ) : (
        <ScrollView style={CommonStyles.container} keyboardShouldPersistTaps="handled">
          {heading}
          {children}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  heading: { color: Colors.vemuDark },
});
