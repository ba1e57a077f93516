/*
 * Renders the product cards as boxes nested in one another, each drawing its own row and then the
 * next card inside itself. Taps go up through onSelect as a position, and the selected card's
 * button goes up through onOpen as a route. No selection is held here: cardIndex comes from the
 * caller, and a new value moves the panel and the colours.
 */
import { Text, View } from 'react-native';

import { AppColors, readableOn, urbanist, useAppTheme, withOpacity } from '../../../core/theme';
import { Utils } from '../../../core/utils/utils';
import { h, r, w } from '../../../core/utils/size';
import { Assets } from '../../../assets_index/assets';
import type { RouteName } from '../../../routes/route_helper';
import type { Card } from '../../../models/dashboard/dashboard_response';
import { HomeCard } from '../../../widgets/app_widgets/home_card';
import { CustomButton } from '../../../widgets/custom_button';

/** The icon of a card by its position in the stack. */
export function getIcon(index: number) {
  // The positions must follow the order in which the bloc fills its cards: staking, rwa,
  // masterNode, sharedNode. Reordering them there without changing this switch would put icons on
  // the wrong cards.
  switch (index) {
    case 0:
      return Assets.icons.staking;
    case 1:
      return Assets.icons.rwa;
    case 2:
      return Assets.icons.masterNode;
    default:
      return Assets.icons.poolNode;
  }
}

/** Where a card's button leads, by the card's name; the RWA card and a missing card lead to the pool. */
export function getRoute(name: string | undefined): RouteName {
  // Names are matched exactly, including case and hyphen; an undefined name becomes an empty
  // string and takes the default.
  switch (name ?? '') {
    case 'Masternode':
      return '/add-master-node';
    case 'Node-Pool':
      return '/add-share-node';
    case 'Staking':
      return '/staking';
    default:
      return '/pool';
  }
}

/** The button's label: node products are deployed, the others subscribed to. */
export function buttonText(name: string | undefined): string {
  // A missing card reads "Subscribe", in line with the pool route it gets from getRoute.
  return name === 'Masternode' || name === 'Node-Pool' ? 'Deploy' : 'Subscribe';
}

interface CardStackProps {
  cards: readonly (Card | undefined)[];
  cardIndex: number;
  onSelect: (index: number) => void;
  onOpen: (route: RouteName) => void;
}

/** The product cards as a stack: each card's box holds its row, its panel when selected, and the later cards. */
export function CardStack(props: CardStackProps) {
  // The first box is drawn even for an empty list, as before the first load: it has no title,
  // reads "Contract 0" and nests nothing, since 0 <= -2 is false.
  return <StackCard {...props} index={0} />;
}

/**
 * Calls itself with index + 1 while a later card exists. With four cards, indexes 0 to 2 pass the
 * check index <= 2 and nest another; index 3 ends the chain.
 */
function StackCard({ cards, cardIndex, onSelect, onOpen, index }: CardStackProps & { index: number }) {
  const theme = useAppTheme();
  const card = cards[index];
  const selected = index === cardIndex;
  const fill = selected ? AppColors.primary : theme.isDark ? AppColors.darkSurface : AppColors.paleMint;
  // Worked out against the fill chosen above, so the subtitle colour has to be computed after it
  // and follows selection and theme.
  const subtle = readableOn(AppColors.grey700, fill);
  // A selected card has the primary fill in both themes, so its text is dark in both; other cards
  // take the theme's text colour.
  const mainColor = selected ? AppColors.black80 : String(theme.text.bodySmall.color);
  const iconBacking = selected || !theme.isDark ? AppColors.black80 : withOpacity(AppColors.white, 0.1);
  return (
    <View
      accessibilityLabel={card?.name ?? ''}
      accessibilityState={{ selected }}
      style={{
        width: '100%',
        borderRadius: r(20),
        borderTopWidth: 0.5,
        borderColor: theme.isDark ? AppColors.grey500 : AppColors.primary,
        backgroundColor: fill,
        overflow: 'hidden',
      }}
    >
      <HomeCard
        title={card?.name ?? ''}
        subtitle={`Contract ${String(card?.assets ?? 0)}`}
        amount={Utils.coin(card?.balanceCoin)}
        secondAmount={Utils.usd(card?.balanceUsdt)}
        mainColor={mainColor}
        subtitleColor={subtle}
        iconBackgroundColor={iconBacking}
        iconView={getIcon(index).svg({
          width: r(26),
          height: r(26),
          color: AppColors.primary,
          preserveAspectRatio: 'none',
        })}
        onTap={() => onSelect(index)}
      />
      {selected ? (
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: r(16),
            paddingBottom: h(16),
          }}
        >
          <View style={{ flex: 1 }}>
            <Text style={[theme.text.bodySmall, { fontFamily: urbanist(600), color: subtle }]}>Profits</Text>
            <Text style={[theme.text.headlineLarge, { color: AppColors.black80 }]}>
              {Utils.usd(card?.profitUsdt)}
            </Text>
          </View>
          <CustomButton
            text={buttonText(card?.name)}
            onPressed={() => onOpen(getRoute(card?.name))}
            isFullWidth={false}
            backgroundColor={AppColors.black80}
            textColor={AppColors.white}
            borderRadius={10}
            padding={{ top: h(10), bottom: h(10), left: w(20), right: w(20) }}
          />
        </View>
      ) : null}
      {index <= cards.length - 2 ? (
        <StackCard
          cards={cards}
          cardIndex={cardIndex}
          onSelect={onSelect}
          onOpen={onOpen}
          index={index + 1}
        />
      ) : null}
    </View>
  );
}
