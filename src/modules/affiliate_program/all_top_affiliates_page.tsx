/*
 * Draws the circle levels as expandable tiles and each open level's members below its header. The
 * page creates the bloc and queues the first load; CirclesBody subscribes and turns tile changes,
 * retries and reloads into events. What a tile shows comes from two maps in the state, expanded
 * and members, both looked up by the level's position in the list. The rest is drawing: lines and
 * dots placed by hand so that they meet at the card edges.
 */
import { Pressable, Text, View, type ViewStyle } from 'react-native';

import { useBloc, useBlocState } from '../../core/bloc';
import { AppColors, useAppTheme } from '../../core/theme';
import { h, r, w } from '../../core/utils/size';
import { sl } from '../../di/service_locator';
import type { Levels } from '../../models/affiliate/affiliate_circle';
import type { CircleUser } from '../../models/affiliate/circle_details';
import { useNotices } from '../../widgets/app_widgets/notices';
import { CustomBackground } from '../../widgets/custom_background';
import { CircularLoading } from '../../widgets/circular_loading';
import { CustomExpansionTile } from '../../widgets/custom_expansion_tile';
import { RetryView } from '../../widgets/retry_view';
import { AllTopAffiliatesBloc } from './all_top_affiliates_bloc';
import { GetCircleUsersEvent, InitEvent, ToggleLevelEvent } from './all_top_affiliates_event';
import type { LevelMembers } from './all_top_affiliates_state';
import { AffiliateAppBar } from './views/affiliate_app_bar';
import { AffiliateBody, AffiliateLoading } from './views/affiliate_body';
import { showMemberDetailsDialog } from './views/member_details_dialog';
import { MemberCard } from './views/top_affiliate';
import { appLanguage } from '../../l10n/app_localizations_en';

const PALE_GREEN = 'rgba(27, 172, 75, 0.08)';
/**
 * Member dots are centred with half of this value. The header's dot in SingleCircle uses plain
 * numbers that fit a size of 10, so they have to change along with it.
 */
const DOT = 10;

/** Route "/circle-details": every circle level; a level's tile opens onto its members. */
export function AllTopAffiliatesPage() {
  const bloc = useBloc(
    () => sl.get(AllTopAffiliatesBloc),
    (created) => created.add(new InitEvent()),
  );
  useNotices(bloc);
  return (
    <CustomBackground
      appBar={<AffiliateAppBar title={appLanguage.circle_details} />}
      body={bloc ? <CirclesBody bloc={bloc} /> : <AffiliateLoading />}
    />
  );
}

/**
 * Mounted once the bloc exists, because useBlocState can't be called without one.
 */
function CirclesBody({ bloc }: { bloc: AllTopAffiliatesBloc }) {
  const state = useBlocState(bloc);
  const theme = useAppTheme();
  const levels = state.affiliateCircle?.data?.levels ?? [];
  // The key contains the generation, so a reloaded list, say from "1-0" to "2-0", makes React
  // mount new tiles. With the index alone a tile would survive the reload and could stay open
  // while the bloc has already emptied its expanded map. The strict comparison with true covers
  // tiles that were not touched yet, which have no entry.
  return (
    <AffiliateBody state={state} onLoad={(refresh) => bloc.add(new InitEvent(refresh))}>
      {() => (
        <View style={{ paddingTop: h(16) }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text style={[theme.text.headlineLarge, { flex: 1 }]}>{appLanguage.circle_details}</Text>
            <Text style={[theme.text.headlineLarge, { color: theme.colors.accentText }]}>
              {String(levels.length)}
            </Text>
          </View>
          <View style={{ height: h(16) }} />
          {levels.map((level, i) => (
            <View key={`${state.generation}-${i}`} style={{ marginBottom: h(16) }}>
              <CustomExpansionTile
                borderRadius={r(16)}
                title={<SingleCircle level={level} expanded={state.expanded[i] === true} />}
                onExpansionChanged={(open) => bloc.add(new ToggleLevelEvent(i, open))}
              >
                <MemberPart members={state.members[i]} onRetry={() => bloc.add(new GetCircleUsersEvent(i))} />
              </CustomExpansionTile>
            </View>
          ))}
        </View>
      )}
    </AffiliateBody>
  );
}

/** A level's header; its border and the dot below it mark an open tile. */
function SingleCircle({ level, expanded }: { level: Levels; expanded: boolean }) {
  // The dot is 10 wide and starts at 27, so its centre is at 32, where the vertical line in
  // MemberPart begins after its 32 wide spacer. The bottom of -5 puts half of it below the card,
  // centred on the lower edge.
  return (
    <View>
      <MemberCard
        imagePath={level.image}
        title={level.title}
        titleColor={AppColors.primary}
        images={level.images}
        count={level.members}
        borderColor={expanded ? AppColors.primary : PALE_GREEN}
      />
      {expanded ? <Dot style={{ left: 27, bottom: -5 }} /> : null}
    </View>
  );
}

function MemberPart({ members, onRetry }: { members: LevelMembers | undefined; onRetry: () => void }) {
  // A level that was not asked for yet has no entry. It gets the same spinner as a running load,
  // since opening the tile sets the loading mark at once.
  if (members === undefined || members.status === 'loading') {
    return (
      <View style={{ height: 100, justifyContent: 'center' }}>
        <CircularLoading />
      </View>
    );
  }
  // Retry sends GetCircleUsersEvent for this level alone and leaves the other levels as they are.
  // Once this case is gone, TypeScript knows that the entry is loaded and has users.
  if (members.status === 'error') {
    return <RetryView compact message={appLanguage.members_failed} onRetry={onRetry} />;
  }
  // A row of spacer, line and members: the line stretches with the height of the list but stops
  // 46.5 short of the bottom, so that it does not run on to the end of the last card. An empty
  // list leaves no rows.
  return (
    <View style={{ flexDirection: 'row' }}>
      <View style={{ width: 32 }} />
      <View style={{ width: 1, backgroundColor: AppColors.primary, marginBottom: 46.5 }} />
      <View style={{ flex: 1, paddingTop: 4 }}>
        {members.users.map((member, i) => (
          <View key={i} style={{ marginTop: h(16) }}>
            <SingleUser member={member} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** A member row joined to the level's line; a tap opens the member's details. */
function SingleUser({ member }: { member: CircleUser }) {
  // The thin bar bridges the gap between the vertical line and the card. The dot is pulled left
  // and up by half its size, 5 each, so its centre lies on the card's left edge at mid-height. The
  // void drops the dialog's promise on purpose, as the row has nothing to do once it closes.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void showMemberDetailsDialog(member.id === undefined ? '' : String(member.id))}
      style={{ flexDirection: 'row', alignItems: 'center' }}
    >
      <View style={{ width: w(20), height: 1, backgroundColor: AppColors.primary }} />
      <View style={{ flex: 1 }}>
        <MemberCard
          imagePath={member.imagePath}
          title={member.title}
          titleColor={AppColors.primary}
          images={member.images}
          count={member.members}
          borderColor={AppColors.primary}
        />
        <Dot style={{ left: -DOT / 2, top: '50%', marginTop: -DOT / 2 }} />
      </View>
    </Pressable>
  );
}

/** The green dot that joins a card to the level's line. */
function Dot({ style }: { style: ViewStyle }) {
  // The caller's style comes last, so it adds the position and could override the defaults. Being
  // absolute, the dot takes no room in the layout and is placed against its parent view.
  return (
    <View
      style={[
        {
          position: 'absolute',
          width: DOT,
          height: DOT,
          borderRadius: DOT / 2,
          backgroundColor: AppColors.primary,
        },
        style,
      ]}
    />
  );
}
