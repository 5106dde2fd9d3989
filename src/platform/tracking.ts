import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** "authorized", "unavailable", or the platform's own word for any other answer. */
export type TrackingAnswer = string;

/** Asks for the tracking-transparency permission. */
export async function requestTracking(): Promise<TrackingAnswer> {
  const { status } = await requestTrackingPermissionsAsync();
  const answer = String(status);
  return answer === 'granted' ? 'authorized' : answer;
}
