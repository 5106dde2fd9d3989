// expo-tracking-transparency throws on import in the browser, which has no such prompt.

export type TrackingAnswer = string;

export async function requestTracking(): Promise<TrackingAnswer> {
  return 'unavailable';
}
