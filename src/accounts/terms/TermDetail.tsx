import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getPolicyDetail } from '@/api';
import type { PolicyRevision } from '@/api/types';
import { Colors, CommonStyles, Hairline, Header, Spacing, TitleFive } from '@/design';
import type { RootStackParamList } from '@/navigation/types';
import { preloadMarkdown } from '@/design/components/Markdown';
import { MarkdownList } from '@/design/components/MarkdownList';
import { useLoad } from '@/utils';

import { ListItem } from './ListItem';
import { RevisionModal } from './RevisionModal';

type Props = NativeStackScreenProps<RootStackParamList, 'PolicyDetail'>;

/**
 * Runs what the policy page needs beyond what the list that opens it has run (the text's
 * renderer, the revision overlay's library), so that the press on a policy draws the page
 * without running them first. For a list to call when it is idle.
 */
export function preloadPolicyPage(): void {
  preloadMarkdown();
  // Reading the export runs the library's own code, which loading its module alone does not;
  // a failure is met again, and handled, when the page itself needs it.
  import('react-native-modal').then((module) => module.default).catch(() => undefined);
}

type Shown = { current: PolicyRevision | null; history: PolicyRevision[] };

/** The start state, also what a failed request leaves. */
const NOTHING: Shown = { current: null, history: [] };

export function TermDetail({ navigation, route }: Props) {
  const { title, policyCode, version } = route.params;
  const [modalVisible, setModalVisible] = useState(false);
  const [selected, setSelected] = useState<PolicyRevision | null>(null);
  const {
    data: { current, history },
  } = useLoad('open', async (): Promise<Shown> => {
    const detail = (await getPolicyDetail(policyCode, version))?.data;
    return detail ? { current: detail.content, history: detail.history } : NOTHING;
  }, NOTHING);

  const openRevision = (revision: PolicyRevision) => {
    setSelected(revision);
    setModalVisible(true);
  };

  const closeModal = () => {
    setModalVisible(false);
    setSelected(null);
  };

  // The revisions follow the text, in the same scroll: a policy has a few of them.
  const revisions = (
    <View>
      <View style={styles.divider} />
      <TitleFive style={styles.heading}>개정 내역</TitleFive>
      {history.map((revision, index) => (
        <React.Fragment key={`${index}-${revision.title}`}>
          {index > 0 ? <Hairline color={Colors.vemuGray} style={styles.separator} /> : null}
          <ListItem variant="revision" title={revision.title} onPress={() => openRevision(revision)} />
        </React.Fragment>
      ))}
    </View>
  );

  return (
    <View style={[CommonStyles.fullContainer, styles.page]}>
      <Header title={title} backAction={() => navigation.goBack()} />
      <MarkdownList style={styles.scroll} footer={revisions}>
        {current?.content ?? ''}
      </MarkdownList>
      <RevisionModal visible={modalVisible} revision={selected} closeModal={closeModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  scroll: { flex: 1 },
  divider: { height: 1, backgroundColor: Colors.blackSub05, marginVertical: Spacing.spacingXL },
  heading: { color: Colors.vemuDark },
  separator: { marginVertical: Spacing.spacingXS },
});
