/*
 * Draws the two cards of shortcut tiles on the settings tab. Each card builds a list of tiles and
 * hands it to the same grid, which lays them out three to a row. A tap either pushes a route,
 * calls a shared address or withdraw helper, or asks the tab shell's bloc to switch to a node
 * sub-tab. Whether the second card is unfolded is not kept here: the button sends an event to the
 * settings bloc, and the new value comes back as a prop.
 */
import { Pressable, Text, View } from 'react-native';

import { AppColors, useAppTheme } from '../../../core/theme';
import { h, w } from '../../../core/utils/size';
import { sl } from '../../../di/service_locator';
import { Assets, type SvgGenImage } from '../../../assets_index/assets';
import { CardItem } from '../../../widgets/app_widgets/card_item';
import { SettingsGridTile } from '../../../widgets/app_widgets/settings_grid_tile';
import { Divider } from '../../../widgets/divider';
import { MainLayoutBloc } from '../../shared/shell/main_layout_bloc';
import { ChangePageEvent } from '../../shared/shell/main_layout_event';
import { RouterHelper } from '../../../routes/route_helper';
import { selectAddress } from '../../shared/address/select_address';
import { withdrawInitial } from '../../shared/withdraw/withdraw_initial';
import type { SettingsBloc } from '../settings_bloc';
import { MoreServicesEvent } from '../settings_event';

/** The tab shell's Nodes page and its sub-tabs. */
const NODES_PAGE = 1;
/**
 * Sub-tab index within the Nodes page, sent as the second argument of ChangePageEvent; it has to
 * match the order of the shell's sub-tabs.
 */
const MASTER_NODES = 1;
const POOLED_NODES = 2;

/**
 * The icon is kept as the whole asset rather than as a component; Grid takes its Component when it
 * draws the tile.
 */
interface Tile {
  title: string;
  icon: SvgGenImage;
  color: string;
  onTap?: () => void;
}

const BLUE = '#246BFD';
const VIOLET = '#6949FF';

/**
 * Shared by both cards: it is a fixed part of ServiceCard and the extra tile of an unfolded
 * RecommendedCard, so it shows twice on the page while the services are open.
 */
const historyTile: Tile = {
  title: 'Transaction History',
  icon: Assets.icons.history,
  color: AppColors.yellow,
  onTap: () => RouterHelper.push('/transaction-history'),
};

/** Three tiles a row, each a little taller than wide. */
function Grid({ tiles }: { tiles: readonly Tile[] }) {
  // Three widths of 33.333% add up to 99.999%, so a third tile still fits before the row wraps.
  // With an aspect ratio of 0.85, a tile 100 wide is about 118 high. The index in the key keeps
  // keys distinct even if two tiles had the same title.
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {tiles.map((tile, index) => (
        <View
          key={`${tile.title}-${index}`}
          style={{ width: '33.333%', aspectRatio: 0.85, justifyContent: 'center' }}
        >
          <SettingsGridTile
            icon={tile.icon.Component}
            title={tile.title}
            color={tile.color}
            onTap={tile.onTap}
          />
        </View>
      ))}
    </View>
  );
}

/** Zeva Pay, the address book and the transaction history. */
export function ServiceCard() {
  const tiles: Tile[] = [
    {
      title: 'Zeva Pay',
      icon: Assets.icons.zevaPay,
      color: AppColors.primary,
      // The arrow function keeps the press from passing arguments on to withdrawInitial.
      onTap: () => withdrawInitial(),
    },
    // Without a target field the book is only shown.
    { title: 'Address Book', icon: Assets.icons.addressBook, color: BLUE, onTap: () => selectAddress() },
    historyTile,
  ];
  return (
    <CardItem padding={{ paddingHorizontal: w(8), paddingVertical: h(4) }}>
      <Grid tiles={tiles} />
    </CardItem>
  );
}

/**
 * Changes the page inside the tab shell instead of pushing a route. "Node Pool", for example,
 * sends page 1 with sub-tab 2.
 */
function changeNodesTab(nodeTabIndex: number): void {
  sl.get(MainLayoutBloc).add(new ChangePageEvent(NODES_PAGE, nodeTabIndex));
}

/** The product shortcuts; "More Services" adds a tile, "Collapse Services" removes it again. */
export function RecommendedCard({ bloc, isMoreOpen }: { bloc: SettingsBloc; isMoreOpen: boolean }) {
  const theme = useAppTheme();
  // Folded, the list has six tiles and fills two rows; unfolded, the history tile is the seventh
  // and starts a third row. It is spread in last, so the other tiles keep their places.
  const tiles: Tile[] = [
    {
      title: 'Masternode',
      icon: Assets.icons.masterNode,
      color: AppColors.primary,
      onTap: () => changeNodesTab(MASTER_NODES),
    },
    {
      title: 'Node Pool',
      icon: Assets.icons.poolNode,
      color: AppColors.primary,
      onTap: () => changeNodesTab(POOLED_NODES),
    },
    {
      title: 'Staking',
      icon: Assets.icons.staking,
      color: AppColors.primary,
      onTap: () => RouterHelper.push('/staking'),
    },
    { title: 'RWA Pool', icon: Assets.icons.rwa, color: AppColors.primary, onTap: () => RouterHelper.push('/pool') },
    {
      title: 'Affiliate',
      icon: Assets.icons.affiliate,
      color: VIOLET,
      onTap: () => RouterHelper.push('/affiliate-dashboard'),
    },
    {
      title: 'Notification',
      icon: Assets.icons.notification,
      color: AppColors.yellow,
      onTap: () => RouterHelper.push('/notification'),
    },
    ...(isMoreOpen ? [historyTile] : []),
  ];
  // The button sends the opposite of the value it was drawn with: drawn with false, it sends true.
  // The bloc copies that into its state, and the parent then redraws this card with the new tile
  // and label.
  return (
    <CardItem>
      <Text style={theme.text.titleLarge}>Recommended</Text>
      <Divider />
      <Grid tiles={tiles} />
      <Pressable
        accessibilityRole="button"
        onPress={() => bloc.add(new MoreServicesEvent(!isMoreOpen))}
        style={{
          alignSelf: 'center',
          backgroundColor: AppColors.primary100,
          borderRadius: 8,
          paddingHorizontal: w(14),
          paddingVertical: h(6),
          marginTop: h(4),
        }}
      >
        <Text style={[theme.text.labelMedium, { color: theme.colors.accentText }]}>
          {isMoreOpen ? 'Collapse Services' : 'More Services'}
        </Text>
      </Pressable>
    </CardItem>
  );
}
