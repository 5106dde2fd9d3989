import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getPolicyList } from '@/api';
import type { PolicySummary } from '@/api/types';
import { Colors, CommonStyles, Header, Spacing } from '@/design';
import type { RootStackParamList } from '@/navigation/types';

import { BusinessInfo } from './BusinessInfo';
import { ListItem } from './ListItem';
import { Separator } from './Separator';

type Props = NativeStackScreenProps<RootStackParamList, 'Terms'>;

export function Terms({ navigation }: Props) {
  const [policies, setPolicies] = useState<PolicySummary[]>([]);

  useFocusEffect(
    useCallback(() => {
      // A reply that lands after the screen lost focus is dropped: the next focus loads again.
      let focused = true;
      getPolicyList().then((response) => {
        if (focused) {
          const list = response?.data?.list;
          setPolicies(Array.isArray(list) ? list : []);
        }
      });
      return () => {
        focused = false;
      };
    }, []),
  );

  const openPolicy = (policy: PolicySummary) => {
    navigation.navigate('PolicyDetail', {
      title: policy.title,
      policyCode: policy.policy_code,
      version: policy.version,
    });
  };

  return (
    <View style={[CommonStyles.fullContainer, styles.page]}>
      <Header title="약관 및 정책" backAction={() => navigation.goBack()} />
      <FlatList
        style={styles.list}
        data={policies}
        keyExtractor={(policy, index) => `${policy.policy_code}-${index}`}
        renderItem={({ item }) => <ListItem variant="policy" title={item.title} onPress={() => openPolicy(item)} />}
        ItemSeparatorComponent={PolicySeparator}
      />
      <BusinessInfo />
    </View>
  );
}

const PolicySeparator = () => <Separator spacing={Spacing.spacingS} />;

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  list: { flex: 1 },
});
