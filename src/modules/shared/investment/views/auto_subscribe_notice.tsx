import { Pressable, Text, View } from 'react-native';

import { useBlocState, type Bloc } from '../../../../core/bloc';
import { PageState } from '../../../../core/enums/page_state';
import { useMoneyActionRunning, type MoneyActionKind } from '../../../../core/money_action';
import { useAppTheme } from '../../../../core/theme';
import { h, r, w } from '../../../../core/utils/size';
import { RouterHelper } from '../../../../routes/route_helper';
import { showCustomBottomSheet } from '../../../../widgets/app_widgets/bottom_sheet';
import { CustomButton } from '../../../../widgets/custom_button';
import { CloseIcon } from '../../../../widgets/icons';
import type { ActionForm, SubscriptionEffect } from '../subscription';
import { appLanguage } from '../../../../l10n/app_localizations_en';

export const AUTO_SUBSCRIBE_NOTICE = appLanguage.auto_subscribe_notice;

interface NoticeProps<S> {
  bloc: Bloc<object, S, SubscriptionEffect>;
  /** The action it confirms: "Confirm" is held while one of the kind is unresolved anywhere. */
  kind: MoneyActionKind;
  /** The controller's view of its form, told while the sheet is shown. */
  form: ActionForm;
  /** The action's state: a spinner while loading, disabled after a success. */
  action: (state: S) => PageState;
  onConfirm: () => void;
}

function AutoSubscribeNotice<S>({ bloc, kind, action, onConfirm }: NoticeProps<S>) {
  const theme = useAppTheme();
  const state = useBlocState(bloc, action);
  const running = useMoneyActionRunning(kind);
  return (
    <View style={{ paddingHorizontal: w(20), paddingTop: h(16), paddingBottom: h(20) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={[theme.text.headlineLarge, { flex: 1 }]}>{appLanguage.auto_subscribe_notice_title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={() => RouterHelper.pop()}
        >
          <CloseIcon width={r(22)} height={r(22)} color={theme.colors.text} />
        </Pressable>
      </View>
      <View style={{ height: h(16) }} />
      <Text style={[theme.text.bodyMedium, { lineHeight: r(22) }]}>{AUTO_SUBSCRIBE_NOTICE}</Text>
      <View style={{ height: h(24) }} />
      <CustomButton
        text={appLanguage.confirm}
        isLoading={state === PageState.loading}
        enabled={state !== PageState.success && !running}
        onPressed={onConfirm}
      />
    </View>
  );
}

/**
 * The notice shown before a stake or pool request is sent; "Confirm" sends it. Like every sheet it takes no
 * tap in its first moments, so the double tap that opened it cannot confirm it unread.
 */
export function openAutoSubscribeNotice<S>(props: NoticeProps<S>): Promise<unknown> {
  const closed = props.form.noticeShown();
  return showCustomBottomSheet(<AutoSubscribeNotice {...props} />).finally(closed);
}
