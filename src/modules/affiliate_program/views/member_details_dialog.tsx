/*
 * Opens an overlay dialog that loads one member's details and draws them as label and value rows.
 * The dialog obtains its bloc from the service locator and starts it with the user id; the body
 * then follows the bloc's state, switching between loader, retry view and rows. Retry adds the
 * same event again, so a repeated load takes the same path as the first one.
 */
import { Pressable, Text, View, type TextStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useBloc, useBlocState } from '../../../core/bloc';
import { PageState } from '../../../core/enums/page_state';
import { AppColors, useAppTheme } from '../../../core/theme';
import { h, r, sp, w } from '../../../core/utils/size';
import { sl } from '../../../di/service_locator';
import { useNotices } from '../../../widgets/app_widgets/notices';
import { useOverlay } from '../../../widgets/app_widgets/overlay_context';
import { overlays } from '../../../widgets/app_widgets/overlay_store';
import { CircularLoading } from '../../../widgets/circular_loading';
import { RetryView } from '../../../widgets/retry_view';
import { GetMemberDetailsEvent, MemberDetailsBloc } from '../member_details_bloc';
import { memberRows } from './member_rows';
import { appLanguage } from '../../../l10n/app_localizations_en';

const FAINT_GREEN = 'rgba(27, 172, 75, 0.08)';
// The host keeps dialogs 40 from the sides; this one sits 16 from them.
const SIDE_GAIN = 40 - 16;

/** Opens the details of one member (by user id) as a dialog that a tap outside closes. */
export function showMemberDetailsDialog(userId: string): Promise<unknown> {
  return overlays.show({
    kind: 'dialog',
    content: <MemberDetailsDialog userId={userId} />,
    barrierDismissible: true,
    backDismissible: true,
  });
}

export function MemberDetailsDialog({ userId }: { userId: string }) {
  const theme = useAppTheme();
  const { close } = useOverlay();
  // The second callback adds the first load event to the created bloc; without it the status would
  // stay initial and the loader would never give way.
  const bloc = useBloc(
    () => sl.get(MemberDetailsBloc),
    (created) => created.add(new GetMemberDetailsEvent(userId)),
  );
  useNotices(bloc);

  // The bloc can still be absent here, so the loader stands in. The body is a separate component
  // because its state hook needs an existing bloc and hooks cannot be called conditionally.
  const body = bloc ? <MemberDetailsBody bloc={bloc} userId={userId} /> : <Loading />;

  // The negative margin widens the card past the host's inset: 40 - 24 leaves 16 on each side.
  return (
    <View
      style={{
        marginHorizontal: -SIDE_GAIN,
        backgroundColor: theme.colors.card,
        borderWidth: 1,
        borderColor: FAINT_GREEN,
        borderRadius: r(24),
        paddingHorizontal: w(20),
        paddingVertical: h(16),
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={[theme.text.titleLarge, { flex: 1, fontSize: sp(22) }]}>{appLanguage.details}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={() => close()}>
          <CancelIcon />
        </Pressable>
      </View>
      <View style={{ height: 1, backgroundColor: AppColors.primary100, marginVertical: h(16) }} />
      {body}
    </View>
  );
}

function MemberDetailsBody({ bloc, userId }: { bloc: MemberDetailsBloc; userId: string }) {
  const theme = useAppTheme();
  const { status, memberDetails } = useBlocState(bloc);
  // Status is tested before the details are read, since details from an earlier success stay in
  // the state during a reload.
  if (status === PageState.success) {
    // An answer without data still gives every row, with the fallback values of memberRows. Labels
    // serve as React keys, so they must stay distinct; the first row takes no top margin because
    // the divider already leaves a gap.
    return memberRows(memberDetails?.data).map((row, i) => (
      <View key={row.label} style={i > 0 ? { marginTop: h(16) } : null}>
        <SingleData
          label={row.label}
          value={row.value}
          dataStyle={row.green ? { color: theme.colors.accentText } : undefined}
        />
      </View>
    ));
  }
  if (status === PageState.error) {
    return (
      <RetryView
        compact
        message={appLanguage.member_details_failed}
        onRetry={() => bloc.add(new GetMemberDetailsEvent(userId))}
      />
    );
  }
  // Both initial and loading end up here, so nothing flickers between opening the dialog and the
  // first emitted state.
  return <Loading />;
}

/**
 * The set height gives the loader room to be centred in; the dialog would otherwise shrink to the
 * spinner's own size.
 */
function Loading() {
  return (
    <View style={{ height: h(200), justifyContent: 'center' }}>
      <CircularLoading />
    </View>
  );
}

function SingleData({ label, value, dataStyle }: { label: string; value: string; dataStyle?: TextStyle }) {
  const theme = useAppTheme();
  // Shared by both texts; dataStyle comes after it in the value's style list, so its colour wins
  // over the theme's.
  const regular: TextStyle = { ...theme.text.bodyMedium, fontSize: sp(14) };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Text style={[regular, { flex: 1 }]}>{label}</Text>
      <Text style={[regular, dataStyle]}>{value}</Text>
    </View>
  );
}

/**
 * The ring reaches 10 + 0.9 = 10.9 from the centre, inside the 12 available, so its stroke is not
 * clipped.
 */
function CancelIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={AppColors.primary} strokeWidth={1.8} fill="none" />
      <Path d="M9 9l6 6M15 9l-6 6" stroke={AppColors.primary} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
