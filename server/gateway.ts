// The stand-in payment gateway: pages for card payment and identity verification that show the
// request and let the tester pass, fail or cancel, ending on a return address with the result
// texts in its query, as the real gateway does. It keeps a ledger of what it issued, which the
// API routes consult: a payment or verification counts only for an id issued here.
import { randomBytes } from 'node:crypto';

import { ok, record, refuse, route, text, type Reply, type Route } from './http';
import type { State } from './types';

export type GatewayKind = 'payment' | 'certification';

type Session = {
  kind: GatewayKind;
  /** The web app's origin, the only one the return page reports to. */
  parentOrigin: string;
  request: Record<string, unknown>;
  /** The gateway's own refusal of the request, shown in place of the page. */
  error?: string;
  ended: boolean;
};

export type IssuedPayment = { merchant_uid: string; amount: number; paid: boolean; refunded?: boolean };
export type IssuedCertification = { birth: string; passed: boolean; userId?: number };

type Ledger = {
  sessions: Map<string, Session>;
  payments: Map<string, IssuedPayment>;
  certifications: Map<string, IssuedCertification>;
};

// One ledger per seeded state: a reset starts from an empty one.
const ledgers = new WeakMap<State, Ledger>();

export function ledgerOf(state: State): Ledger {
  let ledger = ledgers.get(state);
  if (!ledger) {
    ledger = { sessions: new Map(), payments: new Map(), certifications: new Map() };
    ledgers.set(state, ledger);
  }
  return ledger;
}

const newId = (prefix: string) => `${prefix}_${randomBytes(6).toString('hex')}`;

const PROVIDERS = ['kcp', 'inicis_unified', 'html5_inicis', 'danal', 'nice'];

/** The gateway's own checks of a request; the texts are the gateway's. */
function refusal(kind: GatewayKind, userCode: string | undefined, request: Record<string, unknown>): string | undefined {
  if (!userCode) return '가맹점 식별코드(userCode)는 필수입력입니다.';
  if (kind === 'certification') return undefined;
  if (request.merchant_uid === undefined) return '주문번호(merchant_uid)는 필수입력입니다.';
  if (request.amount === undefined) return '결제금액(amount)은 필수입력입니다.';
  if (request.buyer_tel === undefined) return '구매자 번호(buyer_tel)는 필수입력입니다.';
  if (request.app_scheme === undefined) return 'app_scheme은 필수입력입니다.';
  const pg = text(request.pg);
  if (pg && !PROVIDERS.includes(pg.split('.')[0])) return 'PG사가 올바르지 않습니다.';
  return undefined;
}

/** Whole years between a "yyyy-mm-dd" birth date and today; the birthday itself counts. */
export function ageOf(birth: string, today = new Date()): number {
  const [year, month, day] = birth.split('-').map(Number);
  let age = today.getFullYear() - year;
  if (today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day)) age -= 1;
  return age;
}

export const ADULT_AGE = 19;

function yearsAgo(years: number, today = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${today.getFullYear() - years}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
}

const escapeHtml = (value: unknown) =>
  String(value ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** A page of the gateway; `title` names it for screen readers and the frame. */
function html(title: string, body: string): Reply {
  return {
    status: 200,
    type: 'text/html; charset=utf-8',
    raw: `<!doctype html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}h1{font-size:20px}dl{display:grid;grid-template-columns:auto 1fr;gap:8px 16px}
dt{color:#666}button{display:block;width:100%;margin:12px 0;padding:14px;font-size:16px;border-radius:24px;border:1px solid #222;background:#fff}
button.main{background:#222;color:#fff}.error{color:#DA1E28}</style></head><body>${body}</body></html>`,
  };
}

const OUTCOMES: Record<GatewayKind, [string, string][]> = {
  payment: [
    ['pass', '결제하기'],
    ['fail', '결제 실패로 끝내기'],
    ['cancel', '결제 취소'],
  ],
  certification: [
    ['adult', '인증하기 (성인)'],
    ['minor', '인증하기 (만 19세 미만)'],
    ['fail', '인증 실패로 끝내기'],
  ],
};

const titleOf = (kind: GatewayKind) => (kind === 'payment' ? '카드 결제 (테스트)' : '본인인증 (테스트)');

function page(sid: string, session: Session): Reply {
  if (session.error) return html('결제 요청 오류', `<h1>결제 요청 오류</h1><p class="error" id="gateway-error">${escapeHtml(session.error)}</p>`);
  const { request } = session;
  const rows =
    session.kind === 'payment'
      ? [
          ['상품명', request.name],
          ['결제 금액', `${escapeHtml(request.amount)} 원`],
          ['구매자', request.buyer_name],
          ['전화번호', request.buyer_tel],
          ['이메일', request.buyer_email],
        ]
      : [
          ['인증 기관', request.pg],
          ['최소 나이', request.min_age],
        ];
  const title = titleOf(session.kind);
  const buttons = OUTCOMES[session.kind]
    .map(
      ([outcome, label], index) =>
        `<form method="post" action="/gateway/page/${sid}/finish"><input type="hidden" name="outcome" value="${outcome}">` +
        `<button type="submit" class="${index === 0 ? 'main' : ''}">${label}</button></form>`,
    )
    .join('');
  return html(
    title,
    `<h1>${title}</h1><dl>${rows.map(([label, value]) => `<dt>${label}</dt><dd>${escapeHtml(value)}</dd>`).join('')}</dl>${buttons}`,
  );
}

/** What the page ends with: the result texts of the gateway's return address. */
export function finish(ledger: Ledger, session: Session, outcome: string): Record<string, string> {
  const merchant_uid = text(session.request.merchant_uid) ?? String(session.request.merchant_uid ?? newId('mid'));
  if (session.kind === 'payment') {
    const imp_uid = newId('imp');
    const paid = outcome === 'pass';
    ledger.payments.set(imp_uid, { merchant_uid, amount: Number(session.request.amount), paid });
    if (paid) return { imp_uid, merchant_uid, imp_success: 'true' };
    return outcome === 'cancel'
      ? { imp_uid, merchant_uid, imp_success: 'false', error_code: 'F0000', error_msg: '사용자가 결제를 취소하셨습니다' }
      : { imp_uid, merchant_uid, imp_success: 'false', error_code: 'F1002', error_msg: '카드 승인에 실패했습니다' };
  }
  const imp_uid = newId('imp');
  if (outcome === 'adult' || outcome === 'minor') {
    ledger.certifications.set(imp_uid, { birth: yearsAgo(outcome === 'adult' ? 30 : 17), passed: true });
    return { success: 'true', imp_uid, merchant_uid };
  }
  ledger.certifications.set(imp_uid, { birth: '', passed: false });
  return { success: 'false', imp_uid, merchant_uid, error_code: 'F0000', error_msg: '본인인증에 실패했습니다' };
}

function returnPage(session: Session | undefined): Reply {
  // Reports its own address to the web app that opened it, and to no other origin.
  const target = JSON.stringify(session?.parentOrigin ?? '');
  return html(
    '처리 중입니다',
    `<p>처리 중입니다…</p><script>if (window.parent !== window && ${target}) window.parent.postMessage({ vemuGatewayReturn: location.href }, ${target});</script>`,
  );
}

function readForm(body: unknown): URLSearchParams {
  return new URLSearchParams(typeof body === 'string' ? body : '');
}

export const gatewayRoutes: Route[] = [
  // Opens a gateway page for a request; the app's session is not the gateway's affair.
  route(
    'POST',
    '/gateway/session',
    ({ state, body }) => {
      const fields = record(body);
      const kind = fields.kind === 'payment' || fields.kind === 'certification' ? fields.kind : undefined;
      const parentOrigin = text(fields.parentOrigin);
      if (!kind || !parentOrigin || !/^https?:\/\/[^/]+$/.test(parentOrigin)) return refuse(400, 'kind and parentOrigin are required');
      const request = record(fields.request);
      const sid = newId('sid');
      ledgerOf(state).sessions.set(sid, {
        kind,
        parentOrigin,
        request,
        error: refusal(kind, text(fields.userCode), request),
        ended: false,
      });
      return ok({ page: `/gateway/page/${sid}` });
    },
    false,
  ),

  route(
    'GET',
    '/gateway/page/:sid',
    ({ state, params }) => {
      const session = ledgerOf(state).sessions.get(params.sid);
      return session ? page(params.sid, session) : refuse(404, 'no such gateway page');
    },
    false,
  ),

  route(
    'POST',
    '/gateway/page/:sid/finish',
    ({ state, params, body }) => {
      const ledger = ledgerOf(state);
      const session = ledger.sessions.get(params.sid);
      if (!session || session.error) return refuse(404, 'no such gateway page');
      const outcome = text(record(body).outcome) ?? readForm(body).get('outcome') ?? '';
      if (!OUTCOMES[session.kind].some(([name]) => name === outcome)) return refuse(400, 'unknown outcome');
      // A page ends once; going back and pressing again changes nothing.
      if (session.ended) return refuse(409, 'this page has already ended');
      session.ended = true;
      const query = new URLSearchParams(finish(ledger, session, outcome)).toString();
      const address = `/gateway/return/${params.sid}?${query}`;
      return html(
        titleOf(session.kind),
        `<a id="return" href="${escapeHtml(address)}">계속</a><script>location.replace(${JSON.stringify(address)});</script>`,
      );
    },
    false,
  ),

  route('GET', '/gateway/return/:sid', ({ state, params }) => returnPage(ledgerOf(state).sessions.get(params.sid)), false),
];

/** The completion check a real server makes with the gateway: this id, this order, this amount. */
export function verifyPayment(state: State, impUid: string | null, merchantUid: string | null, amount: number): boolean {
  if (!impUid || !merchantUid) return false;
  const issued = ledgerOf(state).payments.get(impUid);
  return issued !== undefined && issued.paid && !issued.refunded && issued.merchant_uid === merchantUid && issued.amount === amount;
}

/** Gives a taken payment back, as a server does for an order it could not fill; it completes nothing after. */
export function refundPayment(state: State, impUid: string | null): void {
  const issued = impUid ? ledgerOf(state).payments.get(impUid) : undefined;
  if (issued) issued.refunded = true;
}

/**
 * The verified birth date of a finished identity verification, or undefined when the gateway
 * never issued that id, the verification failed, or another account already used it.
 */
export function verifiedBirth(state: State, impUid: string, userId: number): string | undefined {
  const issued = ledgerOf(state).certifications.get(impUid);
  if (!issued?.passed) return undefined;
  if (issued.userId !== undefined && issued.userId !== userId) return undefined;
  issued.userId = userId;
  return issued.birth;
}

