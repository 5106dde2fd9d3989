import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { baseUrl } from '@/settings';

import type { GatewayViewProps } from './GatewayViews.shared';

export type { GatewayViewProps };

// The browser build has no embedded web view of the phone's kind: the gateway's pages run in a
// frame. The request is handed to the gateway in a POST (never in an address); its pages end on
// a return address whose query holds the result texts, and that page reports its address to us.

type Kind = 'payment' | 'certification';

const gatewayOrigin = new URL(baseUrl).origin;

function readReturn(event: MessageEvent, frame: HTMLIFrameElement | null): Record<string, string> | undefined {
  // Only the frame we opened, from the gateway's origin, may end the page.
  if (event.origin !== gatewayOrigin || !frame || event.source !== frame.contentWindow) return undefined;
  const address: unknown = (event.data as { vemuGatewayReturn?: unknown } | null)?.vemuGatewayReturn;
  if (typeof address !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.origin !== gatewayOrigin || !url.pathname.startsWith('/gateway/return/')) return undefined;
  return Object.fromEntries(url.searchParams.entries());
}

function GatewayFrame<Request, Response>({
  kind,
  userCode,
  loading,
  unavailable,
  data,
  callback,
}: GatewayViewProps<Request, Response> & { kind: Kind }) {
  const [page, setPage] = useState<string>();
  const [failed, setFailed] = useState(false);
  const [ready, setReady] = useState(false);
  const frame = useRef<HTMLIFrameElement>(null);
  const ended = useRef(false);
  // The page opens once, with the request of the first draw, as the gateway's SDK does.
  const opening = useRef({ kind, userCode, data });
  const callbackRef = useRef(callback);
  useEffect(() => {
    callbackRef.current = callback;
  });

  useEffect(() => {
    let live = true;
    const { kind: k, userCode: code, data: request } = opening.current;
    fetch(`${gatewayOrigin}/gateway/session`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: k, userCode: code, request, parentOrigin: window.location.origin }),
    })
      .then((reply) => (reply.ok ? (reply.json() as Promise<{ page: string }>) : Promise.reject(new Error(String(reply.status)))))
      .then((opened) => {
        if (live) setPage(gatewayOrigin + opened.page);
      })
      .catch(() => {
        if (live) setFailed(true);
      });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const result = readReturn(event, frame.current);
      if (!result || ended.current) return;
      ended.current = true;
      callbackRef.current(result as Response);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  if (failed) return unavailable;
  return (
    <View style={styles.fill} testID={`gateway-${kind}`}>
      {page ? (
        <iframe
          ref={frame}
          src={page}
          title={kind === 'payment' ? '결제' : '본인인증'}
          onLoad={() => setReady(true)}
          // No background of its own: the screen's shows until the page draws.
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      ) : null}
      {ready ? null : loading}
    </View>
  );
}

export function PaymentGatewayView<Request extends object, Response>(props: GatewayViewProps<Request, Response>) {
  return <GatewayFrame kind="payment" {...props} />;
}

export function CertificationGatewayView<Request extends object, Response>(props: GatewayViewProps<Request, Response>) {
  return <GatewayFrame kind="certification" {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
