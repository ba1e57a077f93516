/*
 * Shows the daily yields of one investment below its summary, or those of all investments when no
 * summary is given. `RewardPage` creates the bloc and sends it the investment's id, then
 * `RewardView` hands the bloc to the paged list, which draws the rows. Whether `model` is present
 * decides the header, the padding and the kind of row together. The caller's `look` lets stakes
 * and pools share all of this, because it reads the investment out of each row type.
 */
import { Text, View } from 'react-native';

import { useBloc } from '../../../core/bloc';
import { formattedDateTime } from '../../../core/extension/date_extension';
import type { Amount } from '../../../core/extension/num_extension';
import { AppColors, useAppTheme, withOpacity } from '../../../core/theme';
import { h, r, w } from '../../../core/utils/size';
import { Utils } from '../../../core/utils/utils';
import type { RewardDetailsModel } from '../../../models/reward/reward_details_model';
import { CardItem } from '../../../widgets/app_widgets/card_item';
import { HistoryItem, HistorySkeleton } from '../../../widgets/app_widgets/history_item';
import { Divider } from '../../../widgets/divider';
import { PagedListPage } from '../../../widgets/paged_list_page';
import { plainNumber } from '../../shared/investment/figures';
import { InitEvent, type RewardListBloc } from '../reward_list_bloc';

/** The fields of a daily yield both lists show. */
export interface YieldRow {
  /**
   * Shown after the word "Day", so 12 reads "Day 12".
   */
  readonly dayCount?: number;
  readonly rewardDate?: string;
  /**
   * The day's yield in the row below a summary; without a summary the row shows `reward` from the
   * figures instead.
   */
  readonly coinAmount?: string;
  readonly coinPrice?: string;
  readonly usdtAmount?: string;
}

/**
 * The texts come from the model ready to show, so this card only places them and turns missing
 * ones into empty strings.
 */
function SummaryCard({ model }: { model: RewardDetailsModel }) {
  const theme = useAppTheme();
  const status = model.status ?? '';
  // Takes the raw status, not the empty-string fallback used for the text. The same colour serves
  // the border and the text, and the minimum width and height keep the badge visible when the
  // status is empty.
  const colour = Utils.getStatusColor(model.status);
  const grey = { color: theme.colors.secondaryText };
  return (
    <CardItem backgroundColor={withOpacity(AppColors.primary, 0.06)}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={[theme.text.titleLarge, { flex: 1 }]}>
          {model.title ?? ''}
          {model.subtitle !== undefined ? (
            <Text style={[theme.text.titleMedium, grey]}>{` ${model.subtitle}`}</Text>
          ) : null}
        </Text>
        <View
          style={{
            borderWidth: 1,
            borderColor: colour,
            borderRadius: r(15),
            paddingHorizontal: w(10),
            paddingVertical: h(2),
            minWidth: w(24),
            minHeight: h(20),
          }}
        >
          <Text style={[theme.text.labelMedium, { color: colour }]}>{status}</Text>
        </View>
      </View>
      <View style={{ height: h(10) }} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={[theme.text.titleMedium, { flex: 1 }]}>
          {`${model.amount ?? ''} `}
          <Text style={{ color: theme.colors.accentText }}>{`(${model.apr ?? ''})`}</Text>
        </Text>
        <Text style={theme.text.bodySmall}>{`Duration ${model.duration ?? ''}`}</Text>
      </View>
      <View style={{ height: h(10) }} />
      <View style={{ flexDirection: 'row' }}>
        <View style={{ flex: 1 }}>
          <Text style={[theme.text.labelMedium, grey]}>Start</Text>
          <Text style={theme.text.bodySmall}>{model.start ?? ''}</Text>
        </View>
        <View style={{ flex: 1, alignItems: 'flex-end' }}>
          <Text style={[theme.text.labelMedium, grey]}>End</Text>
          <Text style={[theme.text.bodySmall, { textAlign: 'right' }]}>{model.end ?? ''}</Text>
        </View>
      </View>
      <Divider />
      <View
        style={{
          borderRadius: r(12),
          padding: r(12),
          backgroundColor: withOpacity(AppColors.primary, 0.12),
        }}
      >
        <Text style={[theme.text.labelMedium, grey]}>Total Yield To Date</Text>
        <View style={{ height: h(4) }} />
        <Text style={theme.text.headlineLarge}>{model.totalYield ?? ''}</Text>
      </View>
    </CardItem>
  );
}

/** What a yield row tells of its investment, for the list opened without a summary. */
export interface InvestmentFigures {
  /**
   * Undefined when the row carries no investment or no plan; the row then gets an empty title.
   */
  readonly planTitle?: string;
  /**
   * The sum put into the investment, as opposed to `reward`, which is what the day brought.
   */
  readonly amount?: Amount;
  readonly duration?: number;
  readonly reward?: Amount;
}

/** How the list without a summary words its rows, and where it finds the investment in one. */
export interface InvestmentLook<T> {
  /** Before "Day N": "Reward for " or "Yield for ". */
  readonly dayLabel: string;
  /**
   * Caption above or beside the invested amount, such as "Stake Amount" or "Pool Amount".
   */
  readonly amountLabel: string;
  readonly rewardLabel: string;
  /**
   * Called on every render of a row, so it should only read fields and have no side effects.
   */
  readonly figuresOf: (row: T) => InvestmentFigures;
}

/**
 * The inner text inherits the outer style and changes only the colour, which sets the day apart
 * from its label.
 */
function DayText({ label, day }: { label: string; day?: number }) {
  const theme = useAppTheme();
  return (
    <Text style={theme.text.bodySmall}>
      {label}
      <Text style={{ color: theme.colors.secondaryText }}>{`Day ${plainNumber(day)}`}</Text>
    </Text>
  );
}

/** One day's yield: its day and date, the ZVA amount, the price and the dollar amount. */
function YieldItem({ row }: { row: YieldRow }) {
  // The summary above already names the investment, so this row leaves out plan, term and invested
  // amount, and its label is the same for stakes and pools.
  return (
    <HistoryItem
      idView={<DayText label="Yield for " day={row.dayCount} />}
      sideText={formattedDateTime(row.rewardDate)}
      firstValue={Utils.coin(row.coinAmount)}
      middleValue={Utils.usd(row.coinPrice)}
      lastValue={Utils.usd(row.usdtAmount)}
    />
  );
}

/** One day's yield with its investment: plan, day and date, invested amount, term and the reward. */
function InvestmentYieldItem<T extends YieldRow>({ row, look }: { row: T; look: InvestmentLook<T> }) {
  // The day and date come from the row itself, as both row types share them; plan, amount, term
  // and reward come through `look`, since their field names differ.
  const figures = look.figuresOf(row);
  return (
    <HistoryItem
      title={figures.planTitle ?? ''}
      idView={<DayText label={look.dayLabel} day={row.dayCount} />}
      sideText={formattedDateTime(row.rewardDate)}
      firstLabel={look.amountLabel}
      firstValue={Utils.coin(figures.amount)}
      middleLabel="Duration"
      middleValue={`${plainNumber(figures.duration, '')} Days`}
      lastLabel={look.rewardLabel}
      lastValue={Utils.coin(figures.reward)}
    />
  );
}

/**
 * A yield page: the investment's summary, then its paged "Yield History". Opened without a summary, the
 * paged list alone (of every investment), each row naming its investment as `look` says.
 */
export function RewardPage<T extends YieldRow>({
  title,
  model,
  create,
  look,
}: {
  title: string;
  /**
   * Undefined means the page was opened without a summary, and the list then covers all
   * investments.
   */
  model: RewardDetailsModel | undefined;
  /**
   * Makes the bloc that `useBloc` manages for this page; its state must hold the list under
   * `rows`.
   */
  create: () => RewardListBloc<T>;
  look: InvestmentLook<T>;
}) {
  // The id event is what starts the loading. A model with id 42 leads to a request for (42, page
  // 1); without a model the id is undefined and the endpoint is asked for page 1 with no
  // investment.
  const bloc = useBloc(create, (created) => created.add(new InitEvent(model?.id)));
  // Nothing is drawn until the bloc exists, so `RewardView` can count on having one.
  return bloc && <RewardView title={title} model={model} bloc={bloc} look={look} />;
}

/**
 * The name "rows" must match the one under which the bloc registered its paged list, because
 * paging events such as "next" and "retry" carry it.
 */
function RewardView<T extends YieldRow>({
  title,
  model,
  bloc,
  look,
}: {
  title: string;
  model: RewardDetailsModel | undefined;
  bloc: RewardListBloc<T>;
  look: InvestmentLook<T>;
}) {
  const theme = useAppTheme();
  // With a summary the header brings its own top padding, so the page adds none there; without one
  // the page pads all four sides by 16 scaled units.
  return (
    <PagedListPage
      title={title}
      bloc={bloc}
      name="rows"
      select={(s) => s.rows}
      padding={model ? { paddingHorizontal: w(16), paddingBottom: h(24) } : { padding: w(16) }}
      header={
        model ? (
          <View style={{ paddingTop: h(12), paddingBottom: h(16) }}>
            <SummaryCard model={model} />
            <View style={{ height: h(20) }} />
            <Text style={theme.text.headlineLarge}>Yield History</Text>
          </View>
        ) : undefined
      }
      skeleton={HistorySkeleton}
      renderItem={(row) => (model ? <YieldItem row={row} /> : <InvestmentYieldItem row={row} look={look} />)}
    />
  );
}
