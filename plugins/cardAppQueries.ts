// The card payment hands over to card, bank and wallet apps. Android 11 and later lets an app
// see (and so open) only the apps its manifest names under <queries>; app.json has no field for
// it, so this plugin writes them. The names are those the gateway SDK's setup guide lists; the
// iOS side (LSApplicationQueriesSchemes) is a plain Info.plist entry in app.json.
import { withAndroidManifest, type AndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

const CARD_APP_PACKAGES = [
  'kvp.jjy.MispAndroid320',
  'com.kftc.bankpay.android',
  'com.kbstar.liivbank',
  'com.nh.cashcardapp',
  'kr.co.kfcc.mobilebank',
  'com.knb.psb',
  'com.kakao.talk',
  'com.mysmilepay.app',
  'finance.chai.app',
  'com.nhnent.payapp',
  'com.hyundaicard.appcard',
  'viva.republica.toss',
  'com.shcard.smartpay',
  'com.shinhan.smartcaremgr',
  'com.hanaskard.paycla',
  'kr.co.samsungcard.mpocket',
  'com.kbcard.cxh.appcard',
  'nh.smart.nhallonepay',
  'kr.co.citibank.citimobile',
  'com.lcacApp',
  'com.lotte.lpay',
  'com.ssg.serviceapp.android.egiftcertificate',
  'com.inicis.kpay',
  'com.kbankwith.smartbank',
  'com.lguplus.paynow',
  'com.wooricard.smartapp',
  'com.lottemembers.android',
  'com.kt.ktauth',
  'com.lguplus.smartotp',
  'com.sktelecom.tauth',
  'com.wooribank.smart.npib',
  'com.kakaobank.channel',
  'com.shinhan.sbanking',
] as const;

type Query = AndroidManifest['manifest']['queries'][number];

// Pages that a card app hands back to open in the browser, as the guide asks.
const BROWSABLE_HTTPS = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
  data: [{ $: { 'android:scheme': 'https' } }],
};

const withCardAppQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries: Query = manifest.queries?.[0] ?? {};
    const named = new Set((queries.package ?? []).map((entry) => entry.$['android:name']));
    queries.package = [
      ...(queries.package ?? []),
      ...CARD_APP_PACKAGES.filter((name) => !named.has(name)).map((name) => ({ $: { 'android:name': name } })),
    ];
    const seesHttps = (queries.intent ?? []).some((intent) => intent.data?.some((data) => data.$['android:scheme'] === 'https'));
    if (!seesHttps) queries.intent = [...(queries.intent ?? []), BROWSABLE_HTTPS];
    manifest.queries = [queries, ...(manifest.queries ?? []).slice(1)];
    return mod;
  });

export default withCardAppQueries;
