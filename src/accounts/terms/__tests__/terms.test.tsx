/*
 * Checks the terms list and the policy page against a local server, going through the app's menu
 * and navigation. A test that needs an unusual reply plants a fault for a path before the action
 * that sends the request. openTerms then signs in, empties the request log and opens the list. The
 * tests compare what is on the screen and often the logged requests too, which show how many times
 * a path was asked and with which version.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { businessInfo } from '@/settings';

import { setupLocalServer } from '../../../../jest/localServer';
import { openFromMenu } from '../../../../jest/accountScreens';
import { currentRoute, pressBack } from '../../../../jest/controls';

const server = setupLocalServer();

const POLICY_TITLES = ['서비스 이용약관 (필수)', '개인정보 처리방침 (필수)', '마케팅 정보 수신 동의 (선택)'];

async function listRequests() {
  // An exact match, so the detail requests, whose paths start the same, are not counted.
  return (await server.requests()).filter((request) => request.path === '/management/policy');
}

async function detailRequests() {
  // The logged path includes the query, so the tests can compare the version that was asked for.
  return (await server.requests()).filter((request) => request.path.startsWith('/management/policy/detail/'));
}

async function openTerms() {
  const token = await server.signIn();
  // Emptied after the sign-in, so the counts in the tests start with the opening of the menu.
  await server.clearRequests();
  await openFromMenu(token, '약관 및 정책');
  // The business block does not depend on the policy request, so the rows may still be missing
  // when this returns.
  await screen.findByText('사업자 정보');
}

function shownPolicyTitles() {
  // The result follows the order of POLICY_TITLES: equality with it means that each title is
  // shown, and an empty array that none is.
  return POLICY_TITLES.filter((title) => screen.queryByText(title));
}

/**
 * The component joins its lines into one string child, so the whole block can be compared at once,
 * with a newline after each line, the last included.
 */
const EXPECTED_BUSINESS_TEXT =
  `${businessInfo.legalName}\n` +
  `대표 ${businessInfo.representatives}\n` +
  `본점: ${businessInfo.headOfficeAddress}\n` +
  `지점(${businessInfo.branchCity}): ${businessInfo.branchAddress}\n` +
  `email: ${businessInfo.email}\n` +
  `tel: ${businessInfo.phone}\n` +
  '\n' +
  `사업자등록번호: ${businessInfo.businessRegistrationNumber}\n` +
  `전문소매업 면허 번호 : ${businessInfo.liquorLicenseNumber}\n` +
  `통신판매업 신고번호 : ${businessInfo.mailOrderReportNumber}\n`;

describe('the terms list', () => {
  it('lists the policies in the server order under its title, with the configured business block', async () => {
    await openTerms();
    await waitFor(() => expect(shownPolicyTitles()).toEqual(POLICY_TITLES));
    expect(screen.getByText('약관 및 정책')).toBeTruthy();
    expect(screen.getByTestId('business-info').props.children).toBe(EXPECTED_BUSINESS_TEXT);
    const requests = await listRequests();
    expect(requests).toHaveLength(1);
    // The list is asked for without the token, although the user is signed in.
    expect(requests[0].headers.authorization).toBeUndefined();
  });

  it('loads again, once, on coming back from a policy, and shows the new reply', async () => {
    await openTerms();
    await screen.findByText(POLICY_TITLES[0]);
    fireEvent.press(screen.getByText(POLICY_TITLES[0]));
    await screen.findByText('개정 내역');
    // Planted while the policy page is open, so the reload on the way back receives it; the list
    // request of openTerms has already been answered.
    await server.fault({
      path: '/management/policy',
      kind: 'malformed',
      times: 1,
      body: JSON.stringify({
        list: [
          { title: '새 약관', policy_code: 'MARKETING', version: 2 },
          { title: POLICY_TITLES[0], policy_code: 'TERMS_OF_USE', version: 3 },
        ],
      }),
    });
    await pressBack();
    // getAllByText gives the rows in screen order, so this proves both the new content and its
    // order: the new title comes first.
    await waitFor(() => expect(screen.getAllByText(/^(새 약관|서비스 이용약관 \(필수\))$/).map((row) => row.props.children)).toEqual(['새 약관', POLICY_TITLES[0]]));
    expect(await listRequests()).toHaveLength(2);
  });

  it.each([
    ['a failed request', { kind: '500' as const }],
    ['a reply without a list', { kind: 'malformed' as const, body: '{}' }],
  ])('shows no rows after %s, also where an earlier focus had some, and keeps the business block', async (_name, fault) => {
    await openTerms();
    await screen.findByText(POLICY_TITLES[0]);
    fireEvent.press(screen.getByText(POLICY_TITLES[1]));
    await screen.findByText('개정 내역');
    await server.idle();
    await server.fault({ path: '/management/policy', ...fault });
    await pressBack();
    // Once the second request is logged, the rows have to go: fetchPolicies turns the missing
    // reply into an empty array, which replaces the earlier rows.
    await waitFor(async () => expect(await listRequests()).toHaveLength(2));
    await waitFor(() => expect(shownPolicyTitles()).toEqual([]));
    expect(screen.getByTestId('business-info').props.children).toBe(EXPECTED_BUSINESS_TEXT);
  });
});

describe('a policy page', () => {
  it('opens with the row title, code and version, reads the text once and shows its revisions', async () => {
    await openTerms();
    fireEvent.press(await screen.findByText(POLICY_TITLES[0]));
    await screen.findByText('제1조 (목적)');
    expect(currentRoute()).toEqual({
      name: 'PolicyDetail',
      params: { title: POLICY_TITLES[0], policyCode: 'TERMS_OF_USE', version: 3 },
    });
    expect(screen.getByText('개정 내역')).toBeTruthy();
    expect(screen.getByText('2026.06.01 개정 이용약관')).toBeTruthy();
    expect(screen.getByText('2025.12.01 최초 이용약관')).toBeTruthy();
    expect((await detailRequests()).map((request) => request.path)).toEqual([
      '/management/policy/detail/TERMS_OF_USE?version=3',
    ]);
  });

  it('shows a revision in the modal, and after closing another one', async () => {
    await openTerms();
    fireEvent.press(await screen.findByText(POLICY_TITLES[0]));
    fireEvent.press(await screen.findByText('2026.06.01 개정 이용약관'));
    const modal = await screen.findByTestId('revision-modal');
    expect(within(modal).getByText('2026.06.01 개정 이용약관')).toBeTruthy();
    expect(within(modal).getByText('제3조의 게시물 기준이 추가되었습니다.')).toBeTruthy();

    fireEvent.press(within(modal).getByLabelText('닫기'));
    // Waits until the card is gone; otherwise the next findByTestId could find the closing one,
    // with the first revision still in it.
    await waitFor(() => expect(screen.queryByTestId('revision-modal')).toBeNull());

    fireEvent.press(screen.getByText('2025.12.01 최초 이용약관'));
    const other = await screen.findByTestId('revision-modal');
    expect(within(other).getByText('2025.12.01 최초 이용약관')).toBeTruthy();
    expect(within(other).getByText('최초 시행 약관입니다.')).toBeTruthy();
    expect(within(other).queryByText('2026.06.01 개정 이용약관')).toBeNull();
  });

  it('opens a policy text of 200 KB at its start, its articles in order, and goes back', async () => {
    await server.raw('POST', '/__test__/long-texts', { body: { policyKB: 200 } });
    await openTerms();
    fireEvent.press(await screen.findByText(POLICY_TITLES[0]));
    await screen.findByText('제1조 (조항 1)');
    const articles = screen.getAllByText(/^제\d+조 \(조항 \d+\)$/).map((heading) => heading.props.children);
    expect(articles.length).toBeGreaterThan(1);
    // The total is left open and only the numbering is checked: index 0 must read 제1조 (조항 1) and
    // index 1 제2조 (조항 2), which shows a start at the top without a gap.
    expect(articles).toEqual(articles.map((_, index) => `제${index + 1}조 (조항 ${index + 1})`));
    expect(screen.getByText('서비스 이용약관 (전문)')).toBeTruthy();
    expect(screen.getByText('제1조 제3항: 분쟁의 해결')).toBeTruthy();
    await pressBack();
    await screen.findByText(POLICY_TITLES[1]);
  });

  it('shows the heading with no rows for a policy without history', async () => {
    await openTerms();
    fireEvent.press(await screen.findByText(POLICY_TITLES[2]));
    await screen.findByText('새로 입고된 와인과 위스키, 시음회 소식을 이메일과 푸시로 보내드립니다.');
    expect(screen.getByText('개정 내역')).toBeTruthy();
    // Each revision row has the button role, so the back button standing alone proves that no row
    // is drawn.
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['뒤로 가기']);
  });

  it('asks for the version "null" when the summary has none', async () => {
    await server.fault({
      path: '/management/policy',
      kind: 'malformed',
      body: JSON.stringify({ list: [{ title: '버전 없는 약관', policy_code: 'PRIVACY' }] }),
    });
    await openTerms();
    fireEvent.press(await screen.findByText('버전 없는 약관'));
    await screen.findByText('수집 항목');
    // The param is undefined here, and the request writes it as the text null.
    expect((await detailRequests()).map((request) => request.path)).toEqual([
      '/management/policy/detail/PRIVACY?version=null',
    ]);
  });

  // The code and the version go into the request's path and the page's address.
  it('lists no row for a code that is no code, and asks a version that is no version as a missing one', async () => {
    // The first two rows have a code that cannot be a path segment, one for its length and one for
    // its slashes, and are dropped. The third has a usable code, so it stays and loses only its
    // version.
    await server.fault({
      path: '/management/policy',
      kind: 'malformed',
      body: JSON.stringify({
        list: [
          { title: '긴 코드', policy_code: 'x'.repeat(300 * 1000), version: 1 },
          { title: '경로 코드', policy_code: '../users/info', version: 1 },
          { title: '긴 버전', policy_code: 'PRIVACY', version: '9'.repeat(300 * 1000) },
        ],
      }),
    });
    await openTerms();
    fireEvent.press(await screen.findByText('긴 버전'));
    await screen.findByText('수집 항목');

    // toEqual treats a key whose value is undefined as absent, so the params may still hold an
    // undefined version.
    expect(currentRoute()).toEqual({ name: 'PolicyDetail', params: { title: '긴 버전', policyCode: 'PRIVACY' } });
    expect((await detailRequests()).map((request) => request.path)).toEqual(['/management/policy/detail/PRIVACY?version=null']);
    await pressBack();
    await screen.findByText('긴 버전');
    // Checked after a row of the same reply is on the screen, so the absence is not just a list
    // that has yet to load.
    expect(screen.queryByText('긴 코드')).toBeNull();
    expect(screen.queryByText('경로 코드')).toBeNull();
  });

  it('keeps its empty start state when the request fails, and back still works', async () => {
    // The path is given without its query and still catches the request that ends in ?version=3.
    await server.fault({ path: '/management/policy/detail/TERMS_OF_USE', kind: '500' });
    await openTerms();
    fireEvent.press(await screen.findByText(POLICY_TITLES[0]));
    await waitFor(async () => expect(await detailRequests()).toHaveLength(1));
    // The heading belongs to the footer, which is drawn whatever the reply, so it shows that the
    // page is up although the text is missing.
    expect(screen.getByText('개정 내역')).toBeTruthy();
    expect(screen.queryByText('제1조 (목적)')).toBeNull();
    expect(screen.queryByText('2026.06.01 개정 이용약관')).toBeNull();
    await pressBack();
    await waitFor(() => expect(currentRoute()?.name).toBe('Terms'));
    await server.idle();
  });
});
