/*
 * Shows a live camera picture and hands each code it reads to `onCode`. The outer component
 * imports the camera module after mounting and draws a black view until it arrives. The inner one
 * then gets the module as a prop, settles the camera permission and draws either a prompt or the
 * picture. The split lets the inner component call the module's permission hook on every render,
 * as hooks require.
 */
import { useEffect, useState } from 'react';
import { Linking, Pressable, Text, View } from 'react-native';

import type { CodeCameraProps } from './types';

export type { CodeCameraProps } from './types';

type CameraModule = typeof import('expo-camera');

const BARCODE_TYPES = [
  'qr',
  'aztec',
  'datamatrix',
  'pdf417',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code39',
  'code93',
  'code128',
  'codabar',
  'itf14',
] as const;

/** The live camera picture reading bar codes and QR codes; the camera module loads on first use. */
export function CodeCamera(props: CodeCameraProps) {
  const [camera, setCamera] = useState<CameraModule>();
  useEffect(() => {
    let alive = true;
    void import('expo-camera').then((module) => {
      // The import may land after unmounting; the flag then keeps the late result from setting
      // state.
      if (alive) setCamera(module);
    });
    return () => {
      alive = false;
    };
  }, []);
  if (!camera) return <View style={[{ backgroundColor: '#000' }, props.style]} />;
  return <LiveCamera camera={camera} {...props} />;
}

function LiveCamera({ camera, onCode, style }: CodeCameraProps & { camera: CameraModule }) {
  const [permission, requestPermission] = camera.useCameraPermissions();
  useEffect(() => {
    // Asks without a tap once the permission state is known, but only while the system still lets
    // the app ask; after that the button leads to the settings.
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);
  // While the permission is still being read it is null, and the black view stays without text or
  // button.
  if (!permission?.granted) {
    return (
      <View
        style={[
          { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', padding: 24 },
          style,
        ]}
      >
        {permission ? (
          <>
            <Text style={{ color: '#fff', textAlign: 'center', marginBottom: 16 }}>
              Camera access is needed to scan a code.
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => void (permission.canAskAgain ? requestPermission() : Linking.openSettings())}
            >
              <Text style={{ color: '#00E676', fontWeight: '700' }}>
                {permission.canAskAgain ? 'Allow camera' : 'Open settings'}
              </Text>
            </Pressable>
          </>
        ) : null}
      </View>
    );
  }
  const { CameraView } = camera;
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: [...BARCODE_TYPES] }}
      onBarcodeScanned={(result) => onCode(result.raw ?? result.data)}
    />
  );
}
