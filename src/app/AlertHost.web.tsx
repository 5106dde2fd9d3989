import React, { useSyncExternalStore } from 'react';

import { AlertDialog } from '@/design/components/AlertDialog';
import { answerAlert, currentAlert, subscribeAlerts } from '@/platform/alert.web';

// The label of a button given without one: the phone's single default button.
const DEFAULT_LABEL = '확인';

/** Draws the browser's alerts, one at a time, over everything else. Mounted once at the root. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert);
  if (!alert) return null;
  return (
    <AlertDialog
      // A new dialog for each alert, so it opens above any sheet shown since the last one.
      key={alert.id}
      id={alert.id}
      title={alert.title}
      message={alert.message}
      buttons={alert.buttons.map((button) => button.text || DEFAULT_LABEL)}
      onPress={(index) => answerAlert(alert.id, index)}
    />
  );
}
