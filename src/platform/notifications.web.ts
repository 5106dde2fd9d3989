// The browser build gets no push notices: nothing to present, no taps, no badge.

export type PushData = { path?: string };

export function setNoticePresentation(): void {}

export function addNoticeTapListener(_onTap: (data: PushData) => void): () => void {
  return () => {};
}

export async function setBadgeCount(_count: number): Promise<void> {}
