/*
 * Shows the member's name in a disabled field, a bordered pad to sign on, and a button that goes
 * on once something is drawn. The strokes are held by the bloc's signatureController, which the
 * pad draws into, the round button clears and the continue button reads. Nothing is copied into
 * this component, so leaving the page and coming back finds the same strokes.
 */
import { Pressable, View } from 'react-native';

import { useBlocState } from '../../../core/bloc';
import { AppColors, useAppTheme, withOpacity } from '../../../core/theme';
import { h, r, w } from '../../../core/utils/size';
import { appLanguage } from '../../../l10n/app_localizations_en';
import { errorMessage } from '../../../widgets/app_widgets/messages';
import { CustomButton } from '../../../widgets/custom_button';
import { CustomTextField } from '../../../widgets/custom_text_field';
import { CloseIcon } from '../../../widgets/icons';
import type { SignUpBloc } from '../sign_up_bloc';
import { NextEvent } from '../sign_up_event';
import { SignaturePad } from './signature_pad';
import { Gap, Headline, PAGE_PADDING } from './wizard_parts';

/** Width of the strokes on screen (the export draws its own). */
const STROKE_WIDTH = 8;

/** Page 8: the handwritten signature; the strokes stay in the controller until cleared. */
export function TakeSignature({ bloc }: { bloc: SignUpBloc }) {
  const theme = useAppTheme();
  // The selector picks just the name; it may be unset, in which case the disabled field below
  // shows an empty text.
  const name = useBlocState(bloc, (s) => s.name);
  const signature = bloc.signatureController;
  return (
    <View style={{ flex: 1, paddingHorizontal: w(PAGE_PADDING), paddingBottom: h(12) }}>
      <View style={{ flex: 1, paddingTop: h(8) }}>
        <Headline parts={[{ text: appLanguage.digital_signature_question }]} />
        <Gap height={20} />
        <CustomTextField
          label={appLanguage.sign_up_full_name}
          value={name ?? ''}
          enabled={false}
          isOutlineBorder
          borderColor={AppColors.primary}
        />
        <Gap height={20} />
        <View
          style={{
            flex: 1,
            borderWidth: 3,
            borderColor: AppColors.primary,
            borderRadius: r(24),
            overflow: 'hidden',
          }}
        >
          {/* White ink on the dark look; the light look's text colour where white would not show. */}
          <SignaturePad
            controller={signature}
            color={theme.isDark ? AppColors.white : AppColors.lightText}
            strokeWidth={STROKE_WIDTH}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear signature"
            hitSlop={10}
            onPress={() => signature.clear()}
            style={{
              position: 'absolute',
              top: 10,
              right: 10,
              width: 28,
              height: 28,
              borderRadius: 14,
              backgroundColor: withOpacity(AppColors.grey700, 0.8),
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CloseIcon width={16} height={16} color={AppColors.white} />
          </Pressable>
        </View>
      </View>
      <Gap height={16} />
      <CustomButton
        text={appLanguage.sign_up_continue}
        onPressed={() => {
          // Emptiness is read from the controller at the moment of the press, because this
          // component does not subscribe to the strokes; a value taken while rendering could be
          // out of date by then. With no strokes the message appears, the handler returns false
          // and no event is added.
          if (signature.isEmpty) {
            errorMessage(appLanguage.signature_required);
            return false;
          }
          // The event carries no signature: the bloc owns the controller and can read the strokes
          // from there.
          bloc.add(new NextEvent());
        }}
      />
    </View>
  );
}
