/*
 * Checks what initTrackingPermission does with each answer to the tracking request, seen through
 * console.log and the mocked status bar. The function hands back nothing to await, so a test
 * queues an answer, calls it, lets promises settle and then looks.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { initTrackingPermission } from '../initTrackingPermission';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

const request = requestTrackingPermissionsAsync as jest.Mock;

async function settle() {
  // A zero timeout fires after the promise callbacks already waiting, so the mocked answer has
  // been handled by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('initTrackingPermission', () => {
  let log: jest.SpyInstance;

  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => log.mockRestore());

  it.each([
    ['granted', 'authorized'],
    ['unavailable', 'unavailable'],
  ])('an answer of %s logs TRACKING %s', async (status, answer) => {
    request.mockResolvedValueOnce({ status, granted: status === 'granted' });
    initTrackingPermission();
    await settle();
    expect(log).toHaveBeenCalledWith('TRACKING', answer);
  });

  it.each(['denied', 'undetermined'])('an answer of %s logs nothing', async (status) => {
    request.mockResolvedValueOnce({ status, granted: false });
    initTrackingPermission();
    await settle();
    expect(log).not.toHaveBeenCalled();
  });

  it('sets dark status-bar content before asking, and a failed request logs nothing', async () => {
    request.mockRejectedValueOnce(new Error('no module'));
    initTrackingPermission();
    // Checked before settle, which shows that the style is set synchronously and does not depend
    // on the answer.
    expect(setStatusBarStyle).toHaveBeenCalledWith('dark');
    await settle();
    expect(log).not.toHaveBeenCalled();
  });
});
