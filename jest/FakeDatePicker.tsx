// Stands in for the phone's date picker, which has no JavaScript side under jest: the test
// types a date into it as the user would turn its wheels, then confirms or cancels.
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

type Props = {
  isVisible?: boolean;
  date?: Date;
  onChange?: (date: Date) => void;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

export default function FakeDatePicker({ isVisible, date, onChange, onConfirm, onCancel }: Props) {
  if (!isVisible) return null;
  const turn = (text: string) => {
    const [year, month, day] = text.split('-').map(Number);
    onChange?.(new Date(year, month - 1, day));
  };
  return (
    <View testID="picker">
      <TextInput testID="picker-wheels" onChangeText={turn} />
      <Pressable testID="picker-confirm" onPress={() => onConfirm(date ?? new Date())}>
        <Text>Confirm</Text>
      </Pressable>
      <Pressable testID="picker-cancel" onPress={onCancel}>
        <Text>Cancel</Text>
      </Pressable>
    </View>
  );
}
