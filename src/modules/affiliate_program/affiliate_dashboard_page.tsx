/*
 * Draws the affiliate dashboard from the state of AffiliateDashboardBloc. The page creates the
 * bloc and queues the first load, DashboardBody subscribes to the state and passes reload requests
 * back as InitEvents, and DashboardContent lays out the two answers held in that state. The small
 * components below it get plain values and keep no state of their own. Fields of the answers may
 * be missing, so the fallbacks sit close to where a value is drawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../core/bloc';
import { useAppTheme } from '../../core/theme';
import { urbanist } from '../../core/theme/fonts';
import { Utils } from '../../core/utils/utils';
import { h, sp, w } from '../../core/utils/size';
import { sl } from '../../di/service_locator';
import { Assets } from '../../assets_index/assets';
import { appLanguage } from '../../l10n/app_localizations_en';
import type { Levels } from '../../models/affiliate/affiliate_circle';
import type { AffiliateDashboard } from '../../models/affiliate/affiliate_dashboard';
import { RouterHelper } from '../../routes/route_helper';
import { withdrawInitial } from '../shared/withdraw/withdraw_initial';
import { CardItem } from '../../widgets/app_widgets/card_item';
import { JoinButton } from '../../widgets/app_widgets/join_button';
import { useNotices } from '../../widgets/app_widgets/notices';
import { CustomBackground } from '../../widgets/custom_background';
import { AffiliateDashboardBloc, DASHBOARD_LEVELS } from './affiliate_dashboard_bloc';
import { InitEvent } from './affiliate_dashboard_event';
import type { AffiliateDashboardState } from './affiliate_dashboard_state';
import { AffiliateAppBar } from './views/affiliate_app_bar';
import { AffiliateBody, AffiliateLoading } from './views/affiliate_body';
import { changeText } from './views/avatar_rules';
import { showMemberDetailsDialog } from './views/member_details_dialog';
import { PersonGroupWidget } from './views/person_group_widget';
import { TopAffiliate } from './views/top_affiliate';

/**
 * The banner's text lies on an image and not on a themed surface, so its colour is fixed and does
 * not come from the theme.
 */
const BANNER_TEXT = '#212121';

/** Route "/affiliate-dashboard": commissions, shortcuts, activity, the first circles and top affiliates. */
export function AffiliateDashboardPage() {
  // The second callback queues the first load on the new bloc. Without it the state would stay at
  // its initial value until something else sent an InitEvent.
  const bloc = useBloc(
    () => sl.get(AffiliateDashboardBloc),
    (created) => created.add(new InitEvent()),
  );
  // The bloc tells a notice for a failed call apart from its state; this hook connects those
  // notices to the page, while the state itself carries just the error status.
  useNotices(bloc);
  return (
    <CustomBackground
      appBar={<AffiliateAppBar title={appLanguage.affiliate_dashboard} />}
      body={bloc ? <DashboardBody bloc={bloc} /> : <AffiliateLoading />}
    />
  );
}

/**
 * Split from the page because useBlocState needs an existing bloc, and hooks can't be called
 * conditionally. The page mounts this component once the bloc is there.
 */
function DashboardBody({ bloc }: { bloc: AffiliateDashboardBloc }) {
  const state = useBlocState(bloc);
  // The content is passed as a function, so its element is built when AffiliateBody calls it and
  // not on each render here. The refresh flag goes on to the bloc, which honours it only from the
  // success status; in other states the same event runs as a full load.
  return (
    <AffiliateBody state={state} onLoad={(refresh) => bloc.add(new InitEvent(refresh))}>
      {() => <DashboardContent state={state} />}
    </AffiliateBody>
  );
}

function DashboardContent({ state }: { state: AffiliateDashboardState }) {
  const data = state.dashboardData?.data;
  // A missing answer or list becomes an empty array, so the slice and map below need no further
  // checks.
  const levels = state.affiliateCircle?.data?.levels ?? [];
  const top = data?.topAffiliates ?? [];
  // The levels are cut to DASHBOARD_LEVELS here as well, although the bloc already asks for that
  // many: an answer with five levels would still draw three. The top affiliates' heading depends
  // on the list having entries, so an empty list leaves no lone title. Rows after the first get a
  // top margin, which puts gaps between rows but none before the first. A record's id is turned
  // into a string for the dialog, with an empty string when it has none.
  return (
    <View>
      <View style={{ height: h(16) }} />
      <CommissionBanner commission={data?.commission} percentage={data?.commissionPercentage} />
      <View style={{ height: h(16) }} />
      <JoinButton
        leftIcon={Assets.icons.transfer.Component}
        leftLabel={appLanguage.affiliate_transfer}
        onLeft={() => RouterHelper.push('/transfer')}
        rightIcon={Assets.icons.receive.Component}
        rightLabel={appLanguage.affiliate_withdraw}
        onRight={() => withdrawInitial()}
      />
      <Heading title={appLanguage.activity} onViewAll={() => RouterHelper.push('/affiliate-bonus')} />
      {activityRows(data).map((row, i) => (
        <View key={i} style={[{ flexDirection: 'row', gap: w(16) }, i > 0 ? { marginTop: h(16) } : null]}>
          {row.map((tab) => (
            <ActivityTab key={tab.label} {...tab} />
          ))}
        </View>
      ))}
      <Heading title={appLanguage.my_circle} onViewAll={() => RouterHelper.push('/circle-details')} />
      <CardItem>
        <View style={{ flexDirection: 'row' }}>
          {levels.slice(0, DASHBOARD_LEVELS).map((level, i) => (
            <SingleCircle key={i} level={level} />
          ))}
        </View>
      </CardItem>
      {top.length > 0 ? <Heading title={appLanguage.my_top_10_affiliate} /> : null}
      {top.map((record, i) => (
        <View key={i} style={i > 0 ? { marginTop: h(16) } : null}>
          <TopAffiliate
            record={record}
            onDetails={() => void showMemberDetailsDialog(record.id === undefined ? '' : String(record.id))}
          />
        </View>
      ))}
      <View style={{ height: h(16) }} />
    </View>
  );
}

/**
 * The answer's data field is optional; NonNullable strips undefined so that activityRows can state
 * the missing case itself.
 */
type DashboardData = NonNullable<AffiliateDashboard['data']>;

/** The activity figures, two to a row. */
function activityRows(data: DashboardData | undefined) {
  // The grid has the same four entries with or without data: a missing figure stays undefined here
  // and ActivityTab turns it into '0'. The label doubles as the React key, so labels within a row
  // have to differ.
  return [
    [
      { amount: data?.earningCap, percentage: data?.earningCapPercentage, label: appLanguage.earning_cap },
      { amount: data?.acquired, percentage: data?.acquiredPercentage, label: appLanguage.acquired },
    ],
    [
      { amount: data?.remittable, percentage: data?.remittablePercentage, label: appLanguage.remittable },
      { amount: data?.provident, percentage: data?.providentPercentage, label: appLanguage.provident_fund },
    ],
  ];
}

function CommissionBanner({ commission, percentage }: { commission?: string; percentage?: string }) {
  // The image view comes first and fills the box absolutely, so the texts after it are painted on
  // top. With preserveAspectRatio set to none, the drawing stretches to the full width and the
  // fixed height instead of keeping its proportions.
  return (
    <View style={{ height: h(150), justifyContent: 'center', alignItems: 'center' }}>
      <View style={StyleSheet.absoluteFill}>
        {Assets.images.afilite.svg({ width: '100%', height: '100%', preserveAspectRatio: 'none' })}
      </View>
      <Text style={{ color: BANNER_TEXT, fontSize: sp(16), fontFamily: urbanist(500) }}>
        {appLanguage.total_commissions_zva}
      </Text>
      <View style={{ height: h(16) }} />
      <Text style={{ color: BANNER_TEXT, fontSize: sp(28), fontFamily: urbanist(700) }}>
        {Utils.coin(commission, { isZvaShow: false })}
      </Text>
      <View style={{ height: h(16) }} />
      <Text style={{ color: BANNER_TEXT, fontSize: sp(12), fontFamily: urbanist(600) }}>
        {appLanguage.over_last_month(changeText(percentage))}
      </Text>
    </View>
  );
}

/**
 * Without onViewAll no button is drawn and the title takes the whole row, as for the top
 * affiliates. The hitSlop lets touches up to 8 points outside the small text count as well.
 */
function Heading({ title, onViewAll }: { title: string; onViewAll?: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: h(16) }}>
      <Text style={[theme.text.headlineLarge, { flex: 1 }]}>{title}</Text>
      {onViewAll ? (
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onViewAll}>
          <Text style={[theme.text.titleMedium, { color: theme.colors.accentText }]}>
            {appLanguage.view_all}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Missing values are shown as zero: no amount is formatted from '0', and no percentage ends the
 * label with "(0%)", where '12' would give "(12%)". The dollar sign is added here, in front of
 * what Utils.coin returns. The outer flex gives both tabs of a row the same width.
 */
function ActivityTab({ amount, percentage, label }: { amount?: string; percentage?: string; label: string }) {
  const theme = useAppTheme();
  return (
    <View style={{ flex: 1 }}>
      <CardItem>
        <Text style={theme.text.headlineLarge}>{`$ ${Utils.coin(amount ?? '0', { isZvaShow: false })}`}</Text>
        <View style={{ height: h(5) }} />
        <Text style={[theme.text.bodySmall, { color: theme.colors.secondaryText }]}>
          {`${label} (${percentage ?? '0'}%)`}
        </Text>
      </CardItem>
    </View>
  );
}

/**
 * Each circle takes an equal share of the card's row, so two levels get half the width each and
 * three a third. The title is held to one line so that a long one can't push its member count
 * below those of its neighbours. A level without a count reads as '0'.
 */
function SingleCircle({ level }: { level: Levels }) {
  const theme = useAppTheme();
  return (
    <View style={{ flex: 1, alignItems: 'center' }}>
      <PersonGroupWidget images={level.images} />
      <View style={{ height: h(8) }} />
      <Text
        numberOfLines={1}
        style={[theme.text.titleSmall, { color: theme.colors.accentText, fontFamily: urbanist(600) }]}
      >
        {level.title ?? ''}
      </Text>
      <Text style={[theme.text.labelMedium, { color: theme.colors.secondaryText }]}>
        {`${level.members ?? '0'} ${appLanguage.peoples}`}
      </Text>
    </View>
  );
}
