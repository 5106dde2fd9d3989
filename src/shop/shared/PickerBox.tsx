import React, { useState } from 'react';
import { View } from 'react-native';

import { BodyText, FootNoteOne, Pressable } from '@/design';
import { DatePickerModal } from '@/design/components/DatePickerModal';

import { underline } from './underline';

type Props = {
  label: string;
  mode: 'date' | 'time';
  /** What the box shows; empty until a value is picked. */
  text: string;
  /** The held value the picker opens at. */
  value: Date;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  onConfirm: (value: Date) => void;
  testID: string;
};

/** An underlined box that opens the modal day or time picker. */
export function PickerBox({ label, mode, text, value, open, onOpen, onClose, onConfirm, testID }: Props) {
  // Where the wheels stand while the picker is open; each opening starts at the held value.
  const [wheels, setWheels] = useState(value);
  return (
    <View style={underline.wrap}>
      <FootNoteOne style={underline.label}>{label}</FootNoteOne>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text ? `${label} ${text}` : label}
        onPress={() => {
          setWheels(value);
          onOpen();
        }}
        style={underline.box}
      >
        <BodyText style={underline.text}>{text || ' '}</BodyText>
      </Pressable>
      <DatePickerModal
        title={label}
        isVisible={open}
        mode={mode}
        date={wheels}
        onChange={setWheels}
        onConfirm={onConfirm}
        onCancel={onClose}
      />
    </View>
  );
}
