/*
 * Gives the picture and PDF viewers their download and share row, and the message they show in
 * place of a file they cannot open.
 */
import { Text, View } from 'react-native';

import { useAppTheme } from '../../../core/theme';
import { w } from '../../../core/utils/size';
import { CustomButton } from '../../../widgets/custom_button';
import { canDownload, download, shareLink } from './link_actions';
import { appLanguage } from '../../../l10n/app_localizations_en';

/** "Download" and "Share" of a viewer; both off for an address that cannot be downloaded. */
export function FileButtons({ url, fallbackExtension }: { url: string; fallbackExtension: string }) {
  // Works on the link as the route delivered it, not on the viewer's normalised address. The route
  // carries no MIME type, so the download gets undefined for it, along with the viewer's own
  // fallback, ".jpg" or ".pdf".
  const usable = canDownload(url);
  return (
    <View style={{ flexDirection: 'row' }}>
      <View style={{ flex: 1 }}>
        <CustomButton
          text={appLanguage.kit_download}
          borderRadius={10}
          enabled={usable}
          onPressed={() => download(url, undefined, fallbackExtension)}
        />
      </View>
      <View style={{ width: w(50) }} />
      <View style={{ flex: 1 }}>
        <CustomButton
          text={appLanguage.kit_share}
          borderRadius={10}
          enabled={usable}
          onPressed={() => shareLink(url)}
        />
      </View>
    </View>
  );
}

/** A viewer's look for an address it will not open. */
export function InvalidFile({ text }: { text: string }) {
  // The message fills the room that the file would have taken, so whatever the viewer places below
  // it keeps its position.
  const theme = useAppTheme();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      <Text style={[theme.text.titleMedium, { textAlign: 'center' }]}>{text}</Text>
    </View>
  );
}
