// Stands in for react-native-webview under the gateway's SDK: a suite mocks the web view with
// this module (`jest.mock('react-native-webview', () => jest.requireActual('<path>/jest/FakeGatewayWebView'))`).
// It draws no page, but records what the SDK asks of the page, and lets the test end the page
// as the gateway would: on its return address, by a posted record, or by an outside app.
import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

type ShouldStart = (request: { url: string }) => boolean;

type Props = {
  source?: { html?: string; uri?: string };
  onLoadEnd?: () => void;
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
  onShouldStartLoadWithRequest?: ShouldStart;
  renderLoading?: () => React.ReactElement;
};

/** The gateway's return address that the SDK watches for. */
export const GATEWAY_RETURN = 'http://detectchangingwebview/iamport/rn';

let shown: Props | undefined;
let injected: string[] = [];

export const WebView = forwardRef<{ injectJavaScript(script: string): void }, Props>(function FakeWebView(props, ref) {
  useImperativeHandle(ref, () => ({
    injectJavaScript(script: string) {
      injected.push(script);
    },
  }));
  shown = props;
  const { onLoadEnd } = props;
  useEffect(() => {
    injected = [];
    onLoadEnd?.();
    // Only the first load: a page loads once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(
    () => () => {
      if (shown === props) shown = undefined;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return <View testID="gateway-webview" />;
});

export default WebView;

function page(): Props {
  if (!shown) throw new Error('no gateway page is showing');
  return shown;
}

/** The request record that the SDK handed to the gateway's page script. */
export function gatewayRequest(): Record<string, unknown> {
  const script = injected.find((line) => /IMP\.(request_pay|certification)\(/.test(line));
  const match = script ? /IMP\.(?:request_pay|certification)\(([\s\S]*?), function\(response\)/.exec(script) : null;
  if (!match) throw new Error('the page got no request');
  return JSON.parse(match[1]) as Record<string, unknown>;
}

/** Ends the page on the gateway's return address with these result texts. */
export async function endGatewayPage(result: Record<string, string>): Promise<void> {
  const url = `${GATEWAY_RETURN}?${new URLSearchParams(result).toString()}`;
  await act(async () => {
    page().onShouldStartLoadWithRequest?.({ url });
  });
}

/** The page posts its result record instead. */
export async function postFromGatewayPage(result: Record<string, unknown>): Promise<void> {
  await act(async () => {
    page().onMessage?.({ nativeEvent: { data: JSON.stringify(result) } });
  });
}

/** The page asks for an outside app (a card or carrier app) by its address. */
export async function askForOutsideApp(url: string): Promise<boolean | undefined> {
  let allowed: boolean | undefined;
  await act(async () => {
    allowed = page().onShouldStartLoadWithRequest?.({ url });
  });
  return allowed;
}
