// Every value fixed at build time. Each reads an EXPO_PUBLIC_* variable (inlined by the
// bundler) and falls back to a default that points at the local API server, so a fresh
// clone runs as it is. The bundler inlines only direct `process.env.EXPO_PUBLIC_X` reads,
// so each one is written out. No secret belongs here: everything in this file ships in the app.

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** The API server's origin (scheme and host, no path); also the origin of the chat sockets. */
export const baseUrl = pick(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:4000');

/**
 * How long a request may go unanswered before it counts as failed, in milliseconds. Without
 * one, a server that never answers would leave a screen waiting for good.
 */
export const requestTimeoutMs = Number(pick(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, '30000'));

/** The web domain's https address, the second deep-link prefix. */
export const webDomain = pick(process.env.EXPO_PUBLIC_WEB_DOMAIN, 'https://vemu.app');

/** The push project identifier that device push tokens are issued for. */
export const pushProjectId = pick(
  process.env.EXPO_PUBLIC_PUSH_PROJECT_ID,
  '00000000-0000-4000-8000-000000000000',
);

/** Payment gateway merchant identification code. */
export const merchantCode = pick(process.env.EXPO_PUBLIC_MERCHANT_CODE, 'imp00000000');

/** Card-provider site code of the payment gateway. */
export const cardSiteCode = pick(process.env.EXPO_PUBLIC_CARD_SITE_CODE, 'vemu-card');

/** Identity-verification merchant ID. */
export const certMerchantId = pick(process.env.EXPO_PUBLIC_CERT_MERCHANT_ID, 'MIIiasTest');

/** The scheme the payment gateway returns to. */
export const appScheme = pick(process.env.EXPO_PUBLIC_APP_SCHEME, 'vemu');

/** Where reserved bottles are picked up. */
export const pickupPlace = pick(process.env.EXPO_PUBLIC_PICKUP_PLACE, '베무 와인샵 성수점');

/** The operator's business information shown at the foot of the terms screen. */
export const businessInfo = {
  legalName: pick(process.env.EXPO_PUBLIC_BIZ_LEGAL_NAME, '주식회사 베무'),
  representatives: pick(process.env.EXPO_PUBLIC_BIZ_REPRESENTATIVES, '김하늘, 이서준'),
  headOfficeAddress: pick(process.env.EXPO_PUBLIC_BIZ_HEAD_OFFICE, '서울특별시 성동구 성수이로 77, 3층'),
  branchCity: pick(process.env.EXPO_PUBLIC_BIZ_BRANCH_CITY, '서울'),
  branchAddress: pick(process.env.EXPO_PUBLIC_BIZ_BRANCH_ADDRESS, '서울특별시 성동구 연무장길 21, 1층'),
  email: pick(process.env.EXPO_PUBLIC_BIZ_EMAIL, 'hello@vemu.app'),
  phone: pick(process.env.EXPO_PUBLIC_BIZ_PHONE, '02-555-0199'),
  businessRegistrationNumber: pick(process.env.EXPO_PUBLIC_BIZ_REG_NUMBER, '000-00-00000'),
  liquorLicenseNumber: pick(process.env.EXPO_PUBLIC_BIZ_LIQUOR_LICENSE, '제 0000-00000호'),
  mailOrderReportNumber: pick(process.env.EXPO_PUBLIC_BIZ_MAIL_ORDER, '제 2026-서울성동-0000호'),
} as const;
