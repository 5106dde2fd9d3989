/**
 * @jest-environment node
 */
// The native projects as prebuild would write them: the card payment's outside apps are declared
// on both platforms, so a phone may look them up and open them.
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

// The SDK keeps its list of the apps it opens as constants; its package exports only the components.
import { IMPConst } from '../../node_modules/iamport-react-native/src/constants';

type Named = { $: Record<string, string> };
type Introspected = {
  _internal: {
    modResults: {
      ios: { infoPlist: { LSApplicationQueriesSchemes?: string[] } };
      android: { manifest: { manifest: { queries?: { package?: Named[]; intent?: { data?: Named[] }[] }[] } } };
    };
  };
};

const root = join(__dirname, '..', '..');
let config: Introspected['_internal']['modResults'];

beforeAll(async () => {
  const { stdout } = await promisify(execFile)(join(root, 'node_modules', '.bin', 'expo'), ['config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 16 * 1024 * 1024,
  });
  config = (JSON.parse(stdout) as Introspected)._internal.modResults;
}, 60000);

describe('the outside apps of the card payment', () => {
  it('Android may see every app the gateway SDK hands a payment to, and browsable https pages', () => {
    const queries = config.android.manifest.manifest.queries ?? [];
    const packages = queries.flatMap((entry) => entry.package ?? []).map((entry) => entry.$['android:name']);
    expect(packages).toEqual(expect.arrayContaining(Object.values(IMPConst.ANDROID_PACKAGE)));
    expect(new Set(packages).size).toBe(packages.length);
    const https = queries.flatMap((entry) => entry.intent ?? []).filter((intent) => intent.data?.some((data) => data.$['android:scheme'] === 'https'));
    expect(https).toHaveLength(1);
  });

  it('iOS may query the ISP, bank-transfer, card issuers\' and wallet apps', () => {
    const { ISP, BANKPAY, HYUNDAICARD, SHINHANCARD, HANACARD, SAMSUNGCARD, KBCARD, NHCARD, CITICARD, LOTTECARD, KAKAOPAY, PAYCO, TOSS } =
      IMPConst.ANDROID_APPSCHEME;
    const schemes = config.ios.infoPlist.LSApplicationQueriesSchemes ?? [];
    expect(schemes).toEqual(
      expect.arrayContaining([ISP, BANKPAY, HYUNDAICARD, SHINHANCARD, HANACARD, SAMSUNGCARD, KBCARD, NHCARD, CITICARD, LOTTECARD, KAKAOPAY, PAYCO, TOSS]),
    );
    // The app-store scheme lets the page send the user to install a missing card app.
    expect(schemes).toContain('itms-apps');
  });
});
