import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getPolicyDetail } from '@/api';
import type { PolicyRevision } from '@/api/types';
import { Colors, CommonStyles, Header, Spacing, TitleFive } from '@/design';
import type { RootStackParamList } from '@/navigation/types';
import { Markdown } from '@/platform/Markdown';

import { ListItem } from './ListItem';
import { RevisionModal } from './RevisionModal';
import { Separator } from './Separator';

type Props = NativeStackScreenProps<RootStackParamList, 'PolicyDetail'>;

export function TermDetail({ navigation, route }: Props) {
  const { title, policyCode, version } = route.params;
  const [current, setCurrent] = useState<PolicyRevision | null>(null);
  const [history, setHistory] = useState<PolicyRevision[]>([]);
  const [modalVisible, setModalVisible] = useState(false);
  const [selected, setSelected] = useState<PolicyRevision | null>(null);

  useEffect(() => {
    let open = true;
    getPolicyDetail(policyCode, version).then((response) => {
      const detail = response?.data;
      if (!open || !detail) return;
      setCurrent(detail.content ?? null);
      setHistory(Array.isArray(detail.history) ? detail.history : []);
    });
    return () => {
      open = false;
    };
  }, [policyCode, version]);

  const openRevision = (revision: PolicyRevision) => {
    setSelected(revision);
    setModalVisible(true);
  };

  const closeModal = () => {
    setModalVisible(false);
    setSelected(null);
  };

  const currentText = (
    <View>
      {current ? <Markdown>{current.content ?? ''}</Markdown> : null}
      <View style={styles.divider} />
      <TitleFive style={styles.heading}>개정 내역</TitleFive>
    </View>
  );

  return (
    <View style={[CommonStyles.fullContainer, styles.page]}>
      <Header title={title} backAction={() => navigation.goBack()} />
      <FlatList
        style={styles.scroll}
        data={history}
        keyExtractor={(revision, index) => `${index}-${revision.title}`}
        ListHeaderComponent={currentText}
        renderItem={({ item }) => <ListItem variant="revision" title={item.title} onPress={() => openRevision(item)} />}
        ItemSeparatorComponent={RevisionSeparator}
      />
      <RevisionModal visible={modalVisible} revision={selected} closeModal={closeModal} />
    </View>
  );
}

const RevisionSeparator = () => <Separator spacing={Spacing.spacingXS} />;

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  scroll: { flex: 1 },
  divider: { height: 1, backgroundColor: Colors.blackSub05, marginVertical: Spacing.spacingXL },
  heading: { color: Colors.vemuDark },
});
