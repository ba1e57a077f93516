import { useState } from 'react';
import { FlatList, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { useBlocState } from '../../../core/bloc';
import { isChecking } from '../sign_up_state';
import { AppColors, useAppTheme } from '../../../core/theme';
import { h, r, w } from '../../../core/utils/size';
import { avatarUrls } from '../../../models/avatars';
import { appLanguage } from '../../../l10n/app_localizations_en';
import { CheckCircleIcon } from '../../../widgets/app_widgets/icons';
import { errorMessage } from '../../../widgets/app_widgets/messages';
import { CustomButton } from '../../../widgets/custom_button';
import { CustomNetworkImage } from '../../../widgets/custom_network_image';
import type { SignUpBloc } from '../sign_up_bloc';
import { SubmitEvent } from '../sign_up_event';
import { Gap, PAGE_PADDING, TwoPartHeadline } from './wizard_parts';

const COLUMNS = 3;
const COLUMN_GAP = 12;
const ROW_GAP = 8;
const PANEL_PADDING = 12;

/** Page 9: the avatar picture; "Continue" submits the registration. */
export function ChooseAvatar({ bloc }: { bloc: SignUpBloc }) {
  const theme = useAppTheme();
  const state = useBlocState(bloc);
  const urls = avatarUrls(state.avatars);
  const screenWidth = useWindowDimensions().width;
  const [measured, setMeasured] = useState(0);
  // Until the panel is laid out, its width is the screen's less the page's margins.
  const panelWidth = measured > 0 ? measured : screenWidth - 2 * w(PAGE_PADDING);
  const cell = Math.max(0, (panelWidth - 2 * PANEL_PADDING - (COLUMNS - 1) * COLUMN_GAP) / COLUMNS);
  return (
    <View style={{ flex: 1, paddingHorizontal: w(PAGE_PADDING), paddingBottom: h(12) }}>
      <View style={{ flex: 1, paddingTop: h(8) }}>
        <TwoPartHeadline text={appLanguage.choose_avatar_title} />
        <Gap height={8} />
        <Text style={theme.text.bodyLarge}>{appLanguage.choose_photo_text}</Text>
        <Gap height={20} />
        <View
          style={{
            flex: 1,
            borderRadius: r(16),
            backgroundColor: theme.isDark ? AppColors.darkSurface : AppColors.lightTabRow,
            overflow: 'hidden',
          }}
          onLayout={(e) => setMeasured(e.nativeEvent.layout.width)}
        >
          {cell > 0 && (
            <FlatList
              data={urls}
              keyExtractor={(url, i) => `${String(i)}:${url}`}
              numColumns={COLUMNS}
              contentContainerStyle={{ padding: PANEL_PADDING, gap: ROW_GAP }}
              columnWrapperStyle={{ gap: COLUMN_GAP }}
              renderItem={({ item }) => (
                <AvatarCell
                  url={item}
                  size={cell}
                  selected={item === state.avatarLink}
                  onPress={() => bloc.selectAvatar(item)}
                />
              )}
            />
          )}
        </View>
      </View>
      <Gap height={16} />
      <CustomButton
        text={appLanguage.sign_up_continue}
        isLoading={isChecking(state, 'submit')}
        onPressed={() => {
          if (bloc.state.avatarLink === undefined) {
            errorMessage(appLanguage.select_avatar_image);
            return false;
          }
          bloc.add(new SubmitEvent());
        }}
      />
    </View>
  );
}

function AvatarCell({
  url,
  size,
  selected,
  onPress,
}: {
  url: string;
  size: number;
  selected: boolean;
  onPress: () => void;
}) {
  const radius = r(12);
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel="Avatar"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={{ width: size, height: size, borderRadius: radius, overflow: 'hidden' }}
    >
      <CustomNetworkImage url={url} width={size} height={size} />
      {selected && (
        <View
          testID="avatar-selected"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            borderRadius: radius,
            borderWidth: 2,
            borderColor: AppColors.primary,
            backgroundColor: 'rgba(0, 0, 0, 0.5)',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CheckCircleIcon size={size * 0.36} color={AppColors.primary} />
        </View>
      )}
    </Pressable>
  );
}
