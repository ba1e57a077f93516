import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { PageState } from '../../../../core/enums/page_state';
import { STILL_RUNNING, unknownText, type MoneyOutcome } from '../../../../core/money_action';
import { toReadableDay, toSignificantDigits } from '../../../../core/extension/num_extension';
import { AppColors, urbanist, useAppTheme } from '../../../../core/theme';
import { h, r, w } from '../../../../core/utils/size';
import { AppData } from '../../../../core/utils/app_data';
import { Utils } from '../../../../core/utils/utils';
import { appLanguage } from '../../../../l10n/app_localizations_en';
import { CardItem } from '../../../../widgets/app_widgets/card_item';
import { CustomButton } from '../../../../widgets/custom_button';
import { CustomCheckbox } from '../../../../widgets/custom_checkbox';
import { LabelWithText } from '../../../../widgets/label_with_text';
import { OfflineMark, useOfflineRetry } from '../../../../widgets/retry_view';
import { Skeleton } from '../../../../widgets/skeleton';
import { ChipRow } from '../../../../widgets/tab_strip';
import type { YieldEstimate } from '../stake_maths';
import { NO_VALUE } from '../figures';
import { YieldPeriodCard } from './yield_period_card';

/** Where a form's figures stand: still loading, failed (or incomplete), or in. */
export type FiguresStatus = 'loading' | 'failed' | 'known';

/** A form's figures: in when `known`, else loading while the dashboard loads, else failed. */
export function figuresStatus(load: PageState, known: boolean): FiguresStatus {
  if (known) return 'known';
  return load === PageState.loading || load === PageState.initial ? 'loading' : 'failed';
}

/** A choice: its title over its yearly rate. */
export interface Choice {
  readonly id?: number;
  readonly title?: string;
  readonly apr?: string;
}

/** A choice chip: the title over a green figure, bordered green when chosen. */
function ChoiceChip({ choice, selected, onTap }: { choice: Choice; selected: boolean; onTap: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={onTap}
      style={{
        minWidth: w(80),
        alignItems: 'center',
        paddingHorizontal: w(12),
        paddingVertical: h(8),
        borderRadius: r(12),
        borderWidth: 1,
        borderColor: selected ? AppColors.primary : theme.colors.divider,
      }}
    >
      <Text style={theme.text.titleSmall}>{choice.title ?? ''}</Text>
      <Text
        style={[theme.text.bodySmall, { color: theme.colors.accentText }]}
      >{`${toSignificantDigits(choice.apr)} %`}</Text>
    </Pressable>
  );
}

/** The slots of a plan or the durations of a pool slot, in a row that scrolls sideways (none: no row). */
export function ChoiceChips<T extends Choice>({
  choices,
  selected,
  onTap,
}: {
  choices: readonly T[];
  selected: T | undefined;
  onTap: (choice: T) => void;
}) {
  if (choices.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: w(8) }}>
      {choices.map((choice, i) => (
        <ChoiceChip
          key={String(choice.id ?? `c${i}`)}
          choice={choice}
          selected={selected !== undefined && selected.id === choice.id}
          onTap={() => onTap(choice)}
        />
      ))}
    </ScrollView>
  );
}

/** "Available: " and the balance in green; a placeholder while loading, a dash when it is not known. */
export function AvailableText({ balance, figures }: { balance: string | undefined; figures: FiguresStatus }) {
  const theme = useAppTheme();
  const known = figures === 'known' && balance !== undefined;
  return (
    <Skeleton enabled={figures === 'loading'} style={{ alignSelf: 'flex-start' }}>
      <Text style={theme.text.bodySmall}>
        {appLanguage.available_label}
        <Text style={{ color: theme.colors.accentText, fontFamily: urbanist(700) }}>
          {known ? Utils.coin(balance) : NO_VALUE}
        </Text>
      </Text>
    </Skeleton>
  );
}

/** Said above the button while a figure the form shows is not known. */
export const FIGURES_FAILED = appLanguage.figures_failed;

/** The line that offers to load a form's figures again (offline: the mark, and a retry once back). */
function FiguresRetry({ onRetry }: { onRetry: () => void }) {
  const theme = useAppTheme();
  const offline = useOfflineRetry(onRetry);
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(12),
        paddingVertical: h(8),
      }}
    >
      {offline ? <OfflineMark size={20} /> : <Text style={theme.text.bodySmall}>{FIGURES_FAILED}</Text>}
      <Pressable accessibilityRole="button" hitSlop={8} onPress={onRetry}>
        <Text style={[theme.text.titleSmall, { color: theme.colors.accentText }]}>
          {appLanguage.figures_retry}
        </Text>
      </Pressable>
    </View>
  );
}

/** A label followed by a green percentage, for the yield lines; a dash when the rate is not known. */
function PercentLabel({ label, percent }: { label: string; percent: string | undefined }) {
  const theme = useAppTheme();
  const text = percent === undefined ? NO_VALUE : `${toSignificantDigits(percent)}%`;
  return (
    <Text style={theme.text.bodySmall}>
      {label}
      <Text style={{ color: theme.colors.accentText }}>{` (${text})`}</Text>
    </Text>
  );
}

/**
 * The "Summary" tab: amount, period, the two yields and the yield period. `ratesKnown` false: the rate or
 * term behind the percentages and yields is missing, so they read as a dash rather than zero.
 */
export function TermSummary({
  amount,
  days,
  estimate,
  dailyReward,
  totalReward,
  ratesKnown = true,
  showTotal = true,
  period,
}: {
  /** The amount as it reads (the figure sent). */
  amount: string;
  days: number;
  estimate: YieldEstimate;
  dailyReward: string;
  totalReward: string;
  ratesKnown?: boolean;
  showTotal?: boolean;
  period: { start: Date; end: Date };
}) {
  const plain = { isZvaShow: false };
  const percent = (value: string) => (ratesKnown ? value : undefined);
  const figure = (value: string) => (ratesKnown ? Utils.coin(value, plain) : NO_VALUE);
  return (
    <View>
      <LabelWithText label={appLanguage.stake_amount_label} text={amount} />
      <LabelWithText label={appLanguage.period_label} text={ratesKnown ? toReadableDay(days) : NO_VALUE} />
      <LabelWithText
        labelView={
          <PercentLabel label={appLanguage.daily_yield_label} percent={percent(estimate.dailyPercent)} />
        }
        text={figure(dailyReward)}
      />
      {showTotal ? (
        <LabelWithText
          labelView={
            <PercentLabel label={appLanguage.total_yield_label} percent={percent(estimate.totalPercent)} />
          }
          text={figure(totalReward)}
        />
      ) : null}
      <View style={{ height: h(8) }} />
      <YieldPeriodCard start={period.start} end={period.end} />
    </View>
  );
}

/** The "Rules" card: a slot's rules text. */
export function RulesCard({ text }: { text: string | undefined }) {
  const theme = useAppTheme();
  return (
    <CardItem width="100%">
      <Text style={theme.text.headlineMedium}>{appLanguage.rules_title}</Text>
      <View style={{ height: h(8) }} />
      <Text style={theme.text.bodySmall}>
        {text !== undefined && text !== '' ? text : appLanguage.rules_none}
      </Text>
    </CardItem>
  );
}

/** The "Summary" and "Rules" strip over the tab chosen (any tab but the first shows the rules). */
export function TermTabs({
  tabIndex,
  onTap,
  summary,
  rules,
}: {
  tabIndex: number;
  onTap: (index: number) => void;
  summary: ReactNode;
  rules: string | undefined;
}) {
  return (
    <>
      <ChipRow labels={AppData.stakingDetailsTab} selected={tabIndex === 0 ? 0 : 1} onTap={onTap} />
      <View style={{ height: h(12) }} />
      {tabIndex === 0 ? summary : <RulesCard text={rules} />}
    </>
  );
}

/**
 * The line above a form's button: after a request without an answer, where to check (it outlasts the
 * message, which a failed reload of the figures may cover); else, while one of the kind is unresolved
 * elsewhere, that it still runs.
 */
export function actionNote(
  kind: 'stake' | 'pool',
  last: MoneyOutcome<unknown> | undefined,
  runningElsewhere: boolean,
): string | undefined {
  if (last?.kind === 'unknown') return unknownText(kind, last.message);
  return runningElsewhere ? STILL_RUNNING : undefined;
}

/**
 * The action button's look for a form's state: loading while its request runs; off while a figure is not
 * known, one of the kind runs elsewhere, or a success awaits fresh figures; and the note above it.
 */
export function footerStatus(
  kind: 'stake' | 'pool',
  state: { readonly actionStatus: PageState; readonly lastOutcome?: MoneyOutcome<unknown> },
  running: boolean,
  figures: FiguresStatus,
): { loading: boolean; enabled: boolean; note: string | undefined } {
  const loading = state.actionStatus === PageState.loading;
  return {
    loading,
    enabled: figures === 'known' && !running && state.actionStatus !== PageState.success,
    note: actionNote(kind, state.lastOutcome, running && !loading),
  };
}

/** Fixed under a stake or pool form: the agreement (ticked from the start) and the action button. */
export function AgreementFooter({
  agreement,
  onAgreement,
  button,
  loading,
  enabled,
  onRetry,
  note,
  onPressed,
}: {
  agreement: boolean;
  onAgreement: (value: boolean) => void;
  button: string;
  loading: boolean;
  /** Off while a figure is unknown, an action of the kind is unresolved, or a success awaits fresh figures. */
  enabled: boolean;
  /** Given while a figure failed to load: the line that loads them again. */
  onRetry?: () => void;
  /** A line above the button: why it is held, or what became of the last request. */
  note?: string;
  onPressed: () => void;
}) {
  const theme = useAppTheme();
  return (
    <View style={{ paddingHorizontal: w(16), paddingBottom: h(12) }}>
      {onRetry ? <FiguresRetry onRetry={onRetry} /> : null}
      {note !== undefined ? (
        <Text style={[theme.text.bodySmall, { textAlign: 'center', paddingVertical: h(8) }]}>{note}</Text>
      ) : null}
      <CustomCheckbox
        value={agreement}
        onChanged={onAgreement}
        label={
          <Text style={theme.text.bodySmall}>
            {appLanguage.agreement_lead}
            <Text style={{ color: theme.colors.accentText }}>{appLanguage.agreement_name}</Text>
          </Text>
        }
      />
      <CustomButton text={button} isLoading={loading} enabled={enabled} onPressed={onPressed} />
    </View>
  );
}
