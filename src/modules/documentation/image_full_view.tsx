/*
 * Shows a single picture, taken from the link in the route argument, fitted into the space that
 * its card leaves. The link is checked first, and an address that may not be opened gives a
 * message instead. A valid picture is drawn once layout has measured its box.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { h, w } from '../../core/utils/size';
import type { RoutePageProps } from '../../routes/route_page';
import { AppBar } from '../../widgets/app_bar';
import { CardItem } from '../../widgets/app_widgets/card_item';
import { CustomBackground } from '../../widgets/custom_background';
import { CustomNetworkImage } from '../../widgets/custom_network_image';
import { viewableUrl } from './media_links';
import { FileButtons, InvalidFile } from './views/file_buttons';
import { appLanguage } from '../../l10n/app_localizations_en';

/** Route "/image-full-view": one picture, whole, with download and share. */
export function ImageFullView({ arg }: RoutePageProps<string>) {
  // A normalised address, in which a space inside the path has become `%20`, or undefined. The
  // buttons below get the raw `arg` instead, since they make their own check.
  const url = viewableUrl(arg);
  // Zero until the first layout, which holds the picture back. A later layout, for example after a
  // rotation, updates the size and the picture follows.
  const [box, setBox] = useState({ width: 0, height: 0 });
  return (
    <CustomBackground
      appBar={<AppBar title="" />}
      body={
        <SafeAreaView edges={['left', 'right', 'bottom']} style={{ flex: 1 }}>
          <View style={{ flex: 1, padding: w(20) }}>
            <CardItem padding={{ padding: 16 }} height="100%">
              <View
                style={{ flex: 1 }}
                onLayout={(e) =>
                  setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
                }
              >
                {url === undefined ? (
                  <InvalidFile text={appLanguage.picture_cannot_open} />
                ) : box.width > 0 ? (
                  <CustomNetworkImage url={url} width={box.width} height={box.height} fit="contain" />
                ) : null}
              </View>
              <View style={{ height: h(20) }} />
              <FileButtons url={arg} fallbackExtension=".jpg" />
            </CardItem>
          </View>
        </SafeAreaView>
      }
    />
  );
}
