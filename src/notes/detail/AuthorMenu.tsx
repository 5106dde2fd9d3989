import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { calSizeHeight, Colors, dialogProps, Fonts, Spacing, Text } from '@/design';
import { Backdrop } from '@/design/components/Backdrop';
import { PressableBox } from '@/design/components/PressableBox';

type Props = {
  /** The menu's name: the one of the button that opens it. */
  name: string;
  visible: boolean;
  onClose: () => void;
  /** "사용자 차단"; runs once the menu has finished hiding, so no two overlays meet. */
  onPressBlock: () => void;
};

type Point = { x: number; y: number };

/** The author's dropdown, hung under the author row from an anchor of no size. */
export function AuthorMenu({ name, visible, onClose, onPressBlock }: Props) {
  const anchor = useRef<View>(null);
  const pending = useRef<(() => void) | null>(null);
  const [at, setAt] = useState<Point>({ x: 0, y: 0 });

  // Where the anchor sits on the window, read each time the menu opens.
  const measure = () => anchor.current?.measureInWindow((x, y) => setAt({ x, y }));

  return (
    <>
      <View ref={anchor} style={styles.anchor} collapsable={false} onLayout={measure} />
      <Modal
        isVisible={visible}
        onModalWillShow={measure}
        animationIn="fadeIn"
        animationOut="fadeOut"
        backdropOpacity={0}
        customBackdrop={<Backdrop onPress={onClose} label="메뉴 닫기" />}
        style={styles.modal}
        {...dialogProps(name, onClose)}
        // Laid over the status bar too, so the window places it where the anchor was measured.
        statusBarTranslucent
        onModalHide={() => {
          const action = pending.current;
          pending.current = null;
          action?.();
        }}
      >
        <View style={[styles.list, { left: at.x, top: at.y + Spacing.spacingXS }]} testID="author-menu">
          <PressableBox
            action={() => {
              pending.current = onPressBlock;
              onClose();
            }}
            style={styles.row}
          >
            <Text style={styles.text}>사용자 차단</Text>
          </PressableBox>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  anchor: { width: 0, height: 0 },
  modal: { margin: 0 },
  list: {
    position: 'absolute',
    width: calSizeHeight(100),
    borderRadius: 4,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: { height: calSizeHeight(32), justifyContent: 'center', alignItems: 'center' },
  text: { fontFamily: Fonts.fontSemiBold, fontWeight: '600', fontSize: calSizeHeight(14), color: Colors.vemuDark },
});
