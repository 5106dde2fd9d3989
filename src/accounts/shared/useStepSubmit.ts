import type { ReturnKeyProps } from '@/design';
import { useSubmitGuard } from '@/utils';

type StepState = {
  /** The step's button is off. */
  disabled: boolean;
  /** The screen is shut off under its busy layer by a request that is not the step's own. */
  busy?: boolean;
};

/**
 * A step's button and the return key of its last field (Enter in the browser) as one: both run
 * `task` through the same submit guard, so a held key and a press send once, and neither does
 * anything while the button is off or the screen is busy.
 */
export function useStepSubmit(task: () => unknown, { disabled, busy = false }: StepState) {
  const guard = useSubmitGuard();
  const submit = () => {
    if (disabled || busy) return;
    void guard.run(task);
  };
  // The field keeps the focus: a refused try is typed again at once, and an Enter while the
  // button is off changes nothing (a screen that moves on takes the focus with it).
  const lastField: ReturnKeyProps = { onSubmitEditing: submit, blurOnSubmit: false, returnKeyType: 'done' };
  return { button: { action: submit, disabled }, lastField };
}

export type StepSubmit = ReturnType<typeof useStepSubmit>;
