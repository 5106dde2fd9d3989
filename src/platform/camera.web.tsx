// The browser's camera stream, with QR codes read from its frames by jsQR. (expo-camera's web
// scanner would fetch its decoder from a CDN wherever the browser has no barcode detector.)
import type jsQRType from 'jsqr';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { logFailure } from '@/utils/log';

import type { CameraPermissionStatus, QrCameraProps } from './camera.shared';

export type { CameraPermissionStatus, QrCameraProps };

const BACK_CAMERA: MediaStreamConstraints = { video: { facingMode: 'environment' }, audio: false };

/** How often a frame is decoded, and the width it is scaled down to first. */
const DECODE_EVERY_MS = 250;
const DECODE_WIDTH = 640;

function stop(stream: MediaStream) {
  stream.getTracks().forEach((track) => track.stop());
}

export async function requestCameraPermission(): Promise<CameraPermissionStatus> {
  try {
    const known = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    if (known?.state === 'granted') return 'granted';
  } catch {
    // This browser cannot tell: asking for the stream is the question.
  }
  try {
    stop(await navigator.mediaDevices.getUserMedia(BACK_CAMERA));
    return 'granted';
  } catch {
    return 'denied';
  }
}

type Decoder = typeof jsQRType;

// The decoder is a chunk of its own, fetched when a camera first shows: nobody who never opens
// the Scan tab loads it.
let decoder: Promise<Decoder> | undefined;
function loadDecoder(): Promise<Decoder> {
  decoder ??= import('jsqr').then((module) => module.default);
  return decoder;
}

/** The text of a QR code in the video's current frame, if one is readable. */
function decodeFrame(jsQR: Decoder, video: HTMLVideoElement, canvas: HTMLCanvasElement): string | undefined {
  if (video.readyState < video.HAVE_CURRENT_DATA || video.videoWidth === 0) return undefined;
  const scale = Math.min(1, DECODE_WIDTH / video.videoWidth);
  const width = Math.round(video.videoWidth * scale);
  const height = Math.round(video.videoHeight * scale);
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(video, 0, 0, width, height);
  const code = jsQR(context.getImageData(0, 0, width, height).data, width, height, { inversionAttempts: 'dontInvert' });
  return code?.data ? code.data : undefined;
}

export function QrCamera({ style, onCode }: QrCameraProps) {
  const video = useRef<HTMLVideoElement>(null);
  const report = useRef(onCode);
  useEffect(() => {
    report.current = onCode;
  });

  useEffect(() => {
    let stream: MediaStream | undefined;
    let closed = false;
    navigator.mediaDevices
      .getUserMedia(BACK_CAMERA)
      .then((opened) => {
        if (closed || !video.current) {
          stop(opened);
          return;
        }
        stream = opened;
        video.current.srcObject = opened;
        void video.current.play().catch(() => undefined);
      })
      .catch((error: unknown) => logFailure('CAMERA STREAM ERR::', error));

    let jsQR: Decoder | undefined;
    loadDecoder()
      .then((loaded) => {
        jsQR = loaded;
      })
      .catch((error: unknown) => logFailure('QR DECODER ERR::', error));

    const canvas = document.createElement('canvas');
    const timer = setInterval(() => {
      if (!jsQR || !report.current || !video.current) return;
      const text = decodeFrame(jsQR, video.current, canvas);
      if (text !== undefined) report.current?.(text);
    }, DECODE_EVERY_MS);

    return () => {
      closed = true;
      clearInterval(timer);
      if (stream) stop(stream);
    };
  }, []);

  return (
    <View style={[styles.frame, style]} testID="qr-camera">
      <video ref={video} autoPlay muted playsInline style={videoStyle} />
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
