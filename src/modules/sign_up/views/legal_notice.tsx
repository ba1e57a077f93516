import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { AppColors, urbanist, useAppTheme, withOpacity } from '../../../core/theme';
import { h, sh } from '../../../core/utils/size';
import { appLanguage } from '../../../l10n/app_localizations_en';
import { useOverlay } from '../../../widgets/app_widgets/overlay_context';
import { overlays } from '../../../widgets/app_widgets/overlay_store';
import { CustomButton } from '../../../widgets/custom_button';
import { CloseIcon } from '../../../widgets/icons';
// The one door to the HTML renderer: through it the renderer stays in a chunk of its own, loaded on first
// use, instead of in the first bundle.
import { HtmlProvider, HtmlText } from '../../../widgets/html/html_text';
import { termsAndConditionsHtml } from './terms_and_conditions';

// The overlay's dialog frame keeps 40 on each side; the notice reaches to 16 from the screen's edges.
const WIDER = 24;
const PADDING = 16;

/** The terms and conditions in a dark dialog; "Yes, I have read & agree" closes it with true. */
export function LegalNotice() {
  const theme = useAppTheme();
  const { close } = useOverlay();
  const { width } = useWindowDimensions();
  const bodyFont = theme.text.bodyLarge.fontFamily ?? urbanist(400);
  return (
    <View
      style={{
        marginHorizontal: -WIDER,
        maxHeight: sh(0.86),
        backgroundColor: AppColors.darkSurface,
        borderRadius: 16,
        paddingHorizontal: PADDING,
        paddingTop: PADDING,
        paddingBottom: PADDING,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: h(8) }}>
        <Text
          accessibilityRole="header"
          style={{ flex: 1, fontFamily: urbanist(700), fontSize: 22, color: AppColors.white }}
        >
          {appLanguage.legal_notice}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={() => close()}
          style={{
            width: 28,
            height: 28,
            borderRadius: 14,
            backgroundColor: withOpacity(AppColors.white, 0.16),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CloseIcon width={16} height={16} color={AppColors.white} />
        </Pressable>
      </View>
      <ScrollView style={{ flexShrink: 1 }} contentContainerStyle={{ paddingBottom: 4 }}>
        <HtmlProvider
          baseStyle={{
            fontFamily: bodyFont,
            fontSize: theme.text.bodyLarge.fontSize,
            color: AppColors.white,
          }}
        >
          <HtmlText
            html={termsAndConditionsHtml()}
            horizontalInset={width - (Math.min(width, 560 + 2 * WIDER) - 2 * (40 - WIDER) - 2 * PADDING)}
          />
        </HtmlProvider>
        <View style={{ height: h(16) }} />
        <CustomButton text={appLanguage.sign_up_legal_accept} onPressed={() => close(true)} />
      </ScrollView>
    </View>
  );
}

/** Opens the legal notice; completes with true when the visitor accepted the terms, else nothing. */
export function showLegalNotice(): Promise<boolean | undefined> {
  return overlays.show<boolean>({
    kind: 'dialog',
    content: <LegalNotice />,
    barrierDismissible: true,
    backDismissible: true,
  });
}
