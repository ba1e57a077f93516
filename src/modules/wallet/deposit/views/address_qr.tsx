/*
 * Draws an address as a QR code centred in a square box, which keeps its full size when there is
 * no address, so the layout around it does not move.
 */
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { AppColors } from '../../../../core/theme';
import { r } from '../../../../core/utils/size';

const BOX = 180;

/** The QR code of an address, black on white in its green-bordered 180 x 180 box; empty without an address. */
export function AddressQr({ address }: { address: string | undefined }) {
  // The code is r(36) smaller than the box, 180 - 36 = 144 before scaling, which leaves a white
  // margin around it that scanners need to find its edges.
  const box = r(BOX);
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel="Address QR code"
      style={{
        width: box,
        height: box,
        alignSelf: 'center',
        alignItems: 'center',
        justifyContent: 'center',
        borderWidth: 1,
        borderColor: AppColors.primary,
        borderRadius: r(20),
        backgroundColor: AppColors.white,
      }}
    >
      {address !== undefined && address !== '' ? (
        <View testID="address-qr">
          <QRCode
            value={address}
            size={box - r(36)}
            color={AppColors.black}
            backgroundColor={AppColors.white}
          />
        </View>
      ) : null}
    </View>
  );
}
