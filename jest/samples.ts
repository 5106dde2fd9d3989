// Sample inputs the suites send as a user would: a picture on disk, an orderer, a sign-up.
import { copyFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { OrderData, SignUpRequest } from '@/api/types';
import { formatDate } from '@/utils';

/** A real picture file on disk, addressed as the image picker would address it. */
export function samplePhotoUri(name = 'profile.jpg'): string {
  const dir = join(tmpdir(), 'vemu-test-photos');
  mkdirSync(dir, { recursive: true });
  const path = join(dir, name);
  copyFileSync(join(__dirname, '..', 'server', 'public', 'avatar-3.png'), path);
  return pathToFileURL(path).href;
}

/** Who orders and where the bottles are picked up; a suite adds the product, count and prices. */
export const sampleOrderer: Omit<OrderData, 'product_id' | 'title' | 'qty' | 'unit_price' | 'total_price'> = {
  orderer_name: '김와인',
  orderer_phone: '010-1234-5678',
  orderer_email: 'demo@vemu.app',
  memo: '-',
  orderer_address: '주소',
  // A week on: the server takes only a pickup day after today.
  receipt_date: formatDate(Date.now() + 7 * 24 * 60 * 60 * 1000, 'yyyy-mm-dd'),
  receipt_time: '18:30',
  receipt_place: '베무 와인샵 성수점',
};

/** A sign-up that follows every rule, for an address whose code a test confirms first. */
export const sampleSignUp: SignUpRequest = {
  loginEmail: 'new@vemu.app',
  birth: '1994-02-03',
  username: 'fresh_taster',
  acceptedPolicyCode: ['TERMS_OF_USE', 'PRIVACY'],
  loginPw: 'Fresh123!',
  gender: 'female',
  loginType: 'email',
};
