/*
 * Lists the policies with the operator's details below them. The rows are requested on focus, so
 * coming back from a policy asks again, and a press on a row opens the policy page with the title,
 * code and version from its summary.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getPolicyList } from '@/api';
import type { PolicySummary } from '@/api/types';
import { Colors, CommonStyles, Hairline, Header, Spacing } from '@/design';
import type { RootStackParamList } from '@/navigation/types';
import { useLoad, whenIdle } from '@/utils';

import { BusinessInfo } from './BusinessInfo';
import { ListItem } from './ListItem';
import { preloadPolicyPage } from './TermDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'Terms'>;

/** No rows when the request failed. */
async function fetchPolicies(): Promise<PolicySummary[]> {
  // Both a missing reply and a reply without a list end as an empty array.
  return (await getPolicyList())?.data?.list ?? [];
}

export function Terms({ navigation }: Props) {
  const { data: policies } = useLoad('focus', fetchPolicies, []);
  // Runs once per mount; whatever whenIdle returns is handed to React as the effect's clean-up.
  useEffect(() => whenIdle(preloadPolicyPage), []);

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

/**
 * Defined outside the component to keep its identity: a function made in each render would be a
 * new component type and remount the lines.
 */
const PolicySeparator = () => <Hairline color={Colors.vemuGray} style={styles.separator} />;

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  list: { flex: 1 },
  separator: { marginVertical: Spacing.spacingS },
});
