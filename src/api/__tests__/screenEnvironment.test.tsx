// Screens run under the default jest-expo environment: the wrappers must reach the local server from there.
import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { API, buildProfileImageForm, getPolicyList, getUserInfo, uploadUserProfile } from '@/api';
import type { PolicySummary } from '@/api/types';

import { setupLocalServer } from '../../../jest/localServer';
import { samplePhotoUri } from '../../../jest/samples';
import { withinAct } from '../../../jest/withinAct';

/**
 * One handle serves both tests: sign-in, the request log, the demo credentials and the base
 * address of stored files are all read from it.
 */
const server = setupLocalServer();

function PolicyTitles() {
  const [rows, setRows] = useState<PolicySummary[]>([]);
  useEffect(() => {
    // A missing reply, missing data or missing list becomes an empty array, so the component draws
    // no rows and the map below cannot fail.
    getPolicyList().then((reply) => setRows(reply?.data?.list ?? []));
  }, []);
  return (
    <View>
      {rows.map((row) => (
        <Text key={row.policy_code}>{row.title}</Text>
      ))}
    </View>
  );
}

describe('wrappers under the screen environment', () => {
  it('draws what a wrapper loaded from the local server', async () => {
    render(<PolicyTitles />);
    expect(await screen.findByText('서비스 이용약관 (필수)')).toBeTruthy();
    expect(screen.getByText('마케팅 정보 수신 동의 (선택)')).toBeTruthy();
    // Comparing the whole log also proves that the effect loaded the list once; a second fetch
    // would add a second entry.
    expect((await server.requests()).map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /management/policy',
    ]);
  });

  it('uploads a picked picture as the form part "photo" and serves it back', async () => {
    const token = await server.signIn();
    // Whatever sign-in left in the log has to go, because the upload is later taken as the first
    // entry.
    await server.clearRequests();

    const reply = await withinAct(() => uploadUserProfile(token, buildProfileImageForm(samplePhotoUri('IMG_0042.PNG'))));

    expect(reply?.status).toBe(200);
    const [upload] = await server.requests();
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.user).toBe(server.credentials.demo.userId);
    // The type takes its ending from the file name with its case kept: IMG_0042.PNG gives
    // image/PNG, not image/png.
    expect(upload.body).toEqual({ parts: [{ name: 'photo', filename: 'IMG_0042.PNG', type: 'image/PNG' }] });

    const photo = (await withinAct(() => getUserInfo(token)))?.data?.photo ?? '';
    // The empty fallback for a missing photo fails here, before anything is fetched.
    expect(photo.startsWith(server.url + '/uploads/')).toBe(true);
    const picture = await API.get<ArrayBuffer>(photo, { responseType: 'arraybuffer' });
    expect(picture?.status).toBe(200);
    // The size bound rules out an empty or nearly empty answer that still has status 200.
    expect(picture?.data.byteLength).toBeGreaterThan(100);
  });
});
