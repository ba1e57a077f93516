import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../core/theme';
import { h, sh, sw, w } from '../core/utils/size';
import { CodeCamera } from '../platform/camera';
import { Assets } from '../assets_index/assets';
import { RouterHelper } from '../routes/route_helper';
import { CloseIcon } from './icons';

/** The action a scan hands its text to (undefined for a code without text). */
export type OnScan = (text: string | undefined) => void;

/** A code's whole text, for the screen to read its parts (a scheme, a chain, parameters); none when empty. */
export function scannedText(raw: string | null | undefined): string | undefined {
  if (raw === undefined || raw === null || raw === '') return undefined;
  return raw;
}

/** The camera page that reads one bar code or QR code, hands its text to `onScan` and closes. */
export function Scanner({ onScan }: { onScan: OnScan }) {
  const done = useRef(false);
  const onCode = useCallback(
    (raw: string | undefined) => {
      if (done.current) return;
      done.current = true;
      onScan(scannedText(raw));
      RouterHelper.pop();
    },
    [onScan],
  );
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.black }}>
      <CodeCamera style={StyleSheet.absoluteFill} onCode={onCode} />
      <View pointerEvents="none" style={{ position: 'absolute', top: sh(0.2), left: sw(0.2) }}>
        {Assets.images.scan.svg({ width: sw(0.6), height: sh(0.4) })}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={12}
        onPress={() => RouterHelper.pop()}
        style={{ position: 'absolute', top: h(40), right: w(16) }}
      >
        <CloseIcon width={24} height={24} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/** The "/scanner" route: its argument is the `onScan` action (the route table checks it is there). */
export function ScannerPage({ arg }: { arg: OnScan }) {
  return <Scanner onScan={arg} />;
}
