// What tests, the demo and the bench know of the seed (./seed/): the sample accounts they sign in
// with, the QR texts on the seeded bottles, and a verification the gateway never issued.

export const credentials = {
  demo: { email: 'demo@vemu.app', password: 'Vemu1234!', username: 'wine_lover', userId: 1 },
  leaving: { email: 'leaving@vemu.app', password: 'Leave1234!', username: 'leaving_soon', userId: 2 },
  other: { email: 'kim@vemu.app', password: 'Whisky1234!', username: 'whisky_kim', userId: 3 },
  /** Not yet adult-certified, with one earlier (cancelled) order whose details prefill a reservation. */
  uncertified: { email: 'mina@vemu.app', password: 'Mina1234!', username: 'mina_first', userId: 8 },
} as const;

/** Texts printed as QR codes on the seeded bottles; the app sends the piece after "/?". */
export const qrTexts = {
  wine: 'https://vemu.app/?code=VM-W-0001',
  otherWine: 'https://vemu.app/?code=VM-W-0002',
  whisky: 'https://vemu.app/?code=VM-K-0001',
  unknownKind: 'https://vemu.app/?code=VM-S-0001',
  unregistered: 'https://vemu.app/?code=VM-X-9999',
} as const;

/** An identity-verification id the stand-in gateway never issued: the server refuses it. */
export const minorImpUid = 'imp_minor_0001';
