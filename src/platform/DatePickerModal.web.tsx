import type { ComponentType } from 'react';

import type { DatePickerModalProps } from './DatePickerModal';

export type { DatePickerModalProps };

/** A browser has no picker of the phone's kind: the design system draws its own sheet instead. */
export const NativeDatePickerModal: ComponentType<DatePickerModalProps> | null = null;
