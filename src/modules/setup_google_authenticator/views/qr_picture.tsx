/*
 * Turns the picture text of the set-up data into something to scan: a ready PNG is shown as an
 * image, while plain text is drawn as a QR code on the device.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { AppColors } from '../../../core/theme';
import { qrContentOf } from '../qr_content';

/** The QR picture of the set-up data in its green frame; an unreadable picture leaves the frame empty. */
export function QrPicture({ text, size }: { text: string | undefined; size: number }) {
  const content = qrContentOf(text);
  // Holds the URI that failed, not a flag, so a different picture after a retry is tried afresh
  // without a reset.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const key = content.kind === 'png' ? content.uri : content.kind === 'text' ? content.value : '';
  // Padding 9 plus border 1 on both sides makes 20, so a size of 160 gives a frame of 180 with
  // exactly 160 inside.
  return (
    <View
      testID="qr-frame"
      style={{
        width: size + 20,
        height: size + 20,
        padding: 9,
        borderWidth: 1,
        borderColor: AppColors.primary,
        borderRadius: 12,
        backgroundColor: AppColors.white,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {content.kind === 'png' && failed !== key ? (
        <Image
          accessibilityLabel="QR code"
          source={{ uri: content.uri }}
          onError={() => setFailed(key)}
          style={{ width: size, height: size }}
          resizeMode="contain"
        />
      ) : null}
      {content.kind === 'text' ? (
        <QRCode value={content.value} size={size} backgroundColor={AppColors.white} color={AppColors.black} />
      ) : null}
    </View>
  );
}
