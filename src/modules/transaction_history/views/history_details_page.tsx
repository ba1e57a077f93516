/*
 * Draws one history entry from texts its kind has prepared. The page component asks the kind for
 * the details texts, and the view lays them out as a header card with logo, amount and optional
 * status, followed by one label and value row per line. The view does not know which kind it
 * shows, so wording and number formats are decided in the texts.
 */
import { ScrollView, Text, View } from 'react-native';

import { AppColors, readableOn, useAppTheme, withOpacity } from '../../../core/theme';
import { h, r, w } from '../../../core/utils/size';
import { Assets } from '../../../assets_index/assets';
import { AppBar } from '../../../widgets/app_bar';
import { CardItem } from '../../../widgets/app_widgets/card_item';
import { CustomBackground } from '../../../widgets/custom_background';
import { LabelWithText } from '../../../widgets/label_with_text';
import type { AnyHistoryKind } from '../history_kinds';
import type { HistoryDetailsTexts } from '../history_texts';

/** The read-only details of one row of a history kind. */
export function HistoryDetailsPage({ kind, item }: { kind: AnyHistoryKind; item: object }) {
  // `item` is typed only as an object, so the caller must pass a row of this same kind.
  return <HistoryDetailsView texts={kind.texts.details(item)} />;
}

// Addresses and hashes have no spaces; zero-width breaks let them wrap inside their column.
const breakable = (value: string): string =>
  value.length > 20 ? value.replace(/(\S{10})(?=\S)/g, '$1\u200b') : value;

export function HistoryDetailsView({ texts }: { texts: HistoryDetailsTexts }) {
  const theme = useAppTheme();
  return (
    <CustomBackground
      appBar={<AppBar title={texts.title} />}
      body={
        <ScrollView contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(16) }}>
          <CardItem backgroundColor={AppColors.primary100} borderColor={AppColors.primary}>
            <View style={{ alignItems: 'center' }}>
              <CardItem
                padding={{ padding: r(8) }}
                radius={r(12)}
                backgroundColor={withOpacity(AppColors.primary, 0.1)}
                borderColor={AppColors.transparent}
              >
                {Assets.icons.logo.svg({ width: r(40), height: r(40) })}
              </CardItem>
              <View style={{ height: h(12) }} />
              <Text style={[theme.text.displaySmall, { textAlign: 'center' }]}>{texts.amount}</Text>
              {texts.status ? (
                <>
                  <View style={{ height: h(6) }} />
                  <Text
                    style={[
                      theme.text.bodySmall,
                      { color: readableOn(texts.status.color, theme.colors.card) },
                    ]}
                  >
                    {texts.status.text}
                  </Text>
                </>
              ) : null}
            </View>
          </CardItem>
          <View style={{ height: h(16) }} />
          {texts.lines.map((line) => {
            // Later entries of a style array win, so a strong line's title style overrides the
            // small body style, and the accent colour comes last to hold over both.
            const style = [
              theme.text.bodySmall,
              { textAlign: 'right' as const },
              line.strong ? theme.text.titleSmall : null,
              line.highlight ? { color: theme.colors.accentText } : null,
            ];
            // The label is the React key, so labels must differ within one page. `text` keeps the
            // raw value while the visible Text gets the breakable one: a 42-character address
            // receives breaks after characters 10, 20, 30 and 40.
            return (
              <LabelWithText
                key={line.label}
                label={line.label}
                labelStyle={{ color: theme.colors.secondaryText }}
                text={line.value}
                valueView={<Text style={style}>{breakable(line.value)}</Text>}
                isCopy={line.copy}
                link={line.link}
              />
            );
          })}
        </ScrollView>
      }
    />
  );
}
