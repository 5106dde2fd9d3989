/*
 * Draws the frame of an add screen and turns a press on either button into a request that puts the
 * scanned bottle into the cellar. Both buttons go through the same add and differ only in the
 * callback that receives the reply's data, so the calling screen decides where to go next. The
 * user is loaded for the title alone, and the buttons do not wait for it.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { addCellar, getUserInfo } from '@/api';
import type { AddCellarReply, AddCellarRequest, Id, LiquorType, QrInfo, UserInfo } from '@/api/types';
import { BottlePicture, Colors, LineButton, PrimaryButton, Spacing, TitleThree, calSizeHeight } from '@/design';
import { PressableBox } from '@/design/components/PressableBox';
import { CloseIcon } from '@/design/icons/CloseIcon';
import { useAppSelector } from '@/store';
import { logFailure, useLoad, useSubmitGuard } from '@/utils';

type Props = {
  /** The scanned code's record, as the scanner received it. */
  qrInfo: QrInfo;
  type: LiquorType;
  /** The liquor's id, or undefined when the record came without its liquor. */
  targetId: Id | undefined;
  /** The title's second line. */
  heading: string;
  image: string | undefined;
  /** The card's left column. */
  children: React.ReactNode;
  /**
   * Like onKeep, called only after the add has answered with data.
   */
  onTasteNow: (initData: AddCellarReply) => void;
  onKeep: (initData: AddCellarReply) => void;
  onClose: () => void;
};

/**
 * Fields may be missing from the reply, so the title has to cope without a username.
 */
type ShownUser = Partial<UserInfo>;

const NO_USER: ShownUser = {};

async function loadUser(token: string | null): Promise<ShownUser> {
  const reply = await getUserInfo(token);
  if (!reply) logFailure('GET USER INFO ERR::');
  // No reply and a reply without data both end here, and the title then reads ' 님이' with nothing
  // before it.
  return reply?.data || NO_USER;
}

/** What the wine and whisky add screens share: the title, the card's frame and the two choices. */
export function AddToCellar({ qrInfo, type, targetId, heading, image, children, onTasteNow, onKeep, onClose }: Props) {
  const token = useAppSelector((state) => state.userReducer.token);
  const insets = useSafeAreaInsets();
  // Loading on focus means the user is fetched again when the note form above is closed.
  const { data: user } = useLoad('focus', () => loadUser(token), NO_USER);
  // One guard covers both buttons: while an add is running, a press on either of them starts no
  // second request.
  const { run } = useSubmitGuard();

  const add = useCallback(
    (then: (initData: AddCellarReply) => void) =>
      run(async () => {
        // Compared with undefined rather than tested for truth, so an id of 0 would still be sent.
        if (targetId === undefined) {
          logFailure('onPress INIT ERR::', 'the code came without its bottle');
          return;
        }
        // The type has to go along because the id alone does not name a bottle: there can be a
        // wine 1 and a whisky 1.
        const body: AddCellarRequest = { qrId: qrInfo.qr_id, qrValue: qrInfo.value, target_id: targetId, type };
        const reply = await addCellar(token, body);
        if (!reply) logFailure('addCellar ERR::');
        // The next screen needs the reply's data, so without it the user stays here and can press
        // again. A missing reply is logged above; a reply with an empty body passes silently.
        if (reply?.data) then(reply.data);
      }),
    [run, qrInfo, targetId, token, type],
  );

  return (
    <View style={styles.screen}>
      <View style={[styles.sheet, { paddingBottom: Spacing.spacingXL + insets.bottom }]}>
        <View style={styles.titleRow}>
          <TitleThree style={styles.title}>
            {`${user.username ?? ''} 님이`}
            {'\n'}
            {heading}
          </TitleThree>
          <PressableBox action={onClose} accessibilityLabel="닫기" hitSlop={CLOSE_SLOP} style={styles.close}>
            <CloseIcon size={calSizeHeight(24)} color={Colors.vemuDark} />
          </PressableBox>
        </View>
        <View style={styles.card}>
          <View style={styles.cardText} testID="bottle-lines">
            {children}
          </View>
          <BottlePicture image={image} testID="bottle-image" />
        </View>
        <View style={styles.buttons}>
          <PrimaryButton text="지금 맛보고 기록할래요." action={() => void add(onTasteNow)} />
          <LineButton text="셀러에 저장하고 나중에 기록할래요." action={() => void add(onKeep)} />
        </View>
      </View>
    </View>
  );
}

/**
 * Widens the touch area of the 24-unit close box by 10 on each side, 44 in all before scaling. It
 * may stand below the component because it is read only when the component renders.
 */
const CLOSE_SLOP = calSizeHeight(10);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: Colors.vemuDark,
  },
  sheet: {
    width: '100%',
    minHeight: calSizeHeight(500),
    backgroundColor: Colors.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingHorizontal: Spacing.spacingL,
    paddingTop: Spacing.spacingXL,
    gap: Spacing.spacingXL,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  title: {
    flex: 1,
    color: Colors.vemuDark,
  },
  close: {
    width: calSizeHeight(24),
    height: calSizeHeight(24),
  },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.vemuGray,
    borderRadius: 32,
    padding: Spacing.spacingL,
  },
  cardText: {
    width: calSizeHeight(187),
    gap: Spacing.spacingXS,
  },
  buttons: {
    alignItems: 'center',
    gap: Spacing.spacingL,
  },
});
