/*
 * Shows the intro pages in a sideways paging scroller, with a row of dots and the sign-up and
 * sign-in buttons fixed beneath. Scroll offsets go to the bloc's page controller; the bloc decides
 * which page counts as current and emits a state, and that state sets the active dot. The view
 * therefore never works out the page itself. Pictures and body texts come from the bloc's state,
 * while headlines come from a table here, and all are matched by page index.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocState } from '../../../core/bloc';
import { AppColors, WORDMARK, useAppTheme } from '../../../core/theme';
import { h, sp, w } from '../../../core/utils/size';
import { AssetGenImage, assetByPath } from '../../../assets_index/assets';
import { RouterHelper } from '../../../routes/route_helper';
import { CustomButton } from '../../../widgets/custom_button';
import type { IntroBloc } from '../intro_bloc';
import { appLanguage } from '../../../l10n/app_localizations_en';

/**
 * Each row holds the first part, the second part and which of them is coloured. `getTextView`
 * answers page 0 before it reads this table, so row 0 is there to keep page n on row n.
 */
const HEADLINES: readonly (readonly [string, string, 'first' | 'second'])[] = [
  [appLanguage.intro_headline_1, '', 'second'],
  [appLanguage.intro_headline_2_start, appLanguage.intro_headline_2_end, 'first'],
  [appLanguage.intro_headline_3_start, appLanguage.intro_headline_3_end, 'second'],
  [appLanguage.intro_headline_4_start, appLanguage.intro_headline_4_end, 'second'],
  [appLanguage.intro_headline_5_start, appLanguage.intro_headline_5_end, 'second'],
  [appLanguage.intro_headline_6_start, appLanguage.intro_headline_6_end, 'second'],
];

/** A page's headline: one line, one part in the primary colour; page 0 carries the wordmark. */
export function getTextView(index: number, theme: ReturnType<typeof useAppTheme>) {
  const style = theme.text.displaySmall;
  if (index === 0) {
    return (
      <Text style={[style, { fontSize: sp(22), textAlign: 'center' }]}>
        {appLanguage.intro_headline_1}
        <Text style={{ fontFamily: WORDMARK }}>ZEVA</Text>
        <Text style={{ fontFamily: WORDMARK, color: AppColors.primary }}>DIDO</Text> 👋
      </Text>
    );
  }
  // An index past the table gives an empty text in the same style instead of an error.
  const row = HEADLINES[index];
  if (!row) return <Text style={style} />;
  const [first, second, accent] = row;
  // The wordmark keeps the brand green; a headline's accent is text, so it takes the readable green.
  const accented = { color: theme.colors.accentText };
  // The two parts are joined with no space between them, so any gap has to be in the strings
  // themselves.
  return (
    <Text style={[style, { textAlign: 'center' }]}>
      <Text style={accent === 'first' ? accented : undefined}>{first}</Text>
      <Text style={accent === 'second' ? accented : undefined}>{second}</Text>
    </Text>
  );
}

function Dot({ active }: { active: boolean }) {
  // The ref keeps one animated value across renders. It starts at its final value, so the dots
  // appear in place and animate only on a later change.
  const progress = useRef(new Animated.Value(active ? 1 : 0)).current;
  useEffect(() => {
    // Width and background colour cannot run on the native driver, so it has to stay off. In 100
    // ms a dot that becomes active grows from `w(6)` to `w(18)` and turns from grey to the primary
    // colour.
    Animated.timing(progress, { toValue: active ? 1 : 0, duration: 100, useNativeDriver: false }).start();
  }, [active, progress]);
  return (
    <Animated.View
      testID={active ? 'intro-dot-active' : 'intro-dot'}
      style={{
        height: w(6),
        borderRadius: w(3),
        marginHorizontal: w(3),
        width: progress.interpolate({ inputRange: [0, 1], outputRange: [w(6), w(18)] }),
        backgroundColor: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [AppColors.grey500, AppColors.primary],
        }),
      }}
    />
  );
}

/** The intro carousel with its dots and the two ways on. */
export function IntroView({ bloc }: { bloc: IntroBloc }) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const state = useBlocState(bloc);
  // Height of the scroll area, 0 until its first layout. Each page takes it as a fixed height,
  // which lets the picture fill whatever the headline and text leave free.
  const [pageHeight, setPageHeight] = useState(0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The scroller's own measured width is preferred because the offset counts in it; a width of 0
    // falls back to the window's. An offset of 195 on a page 390 wide reports position 0.5.
    bloc.pageController.report(e.nativeEvent.contentOffset.x, e.nativeEvent.layoutMeasurement.width || width);
  };
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}
        style={{ flex: 1 }}
      >
        {state.images.map((path, index) => {
          // The lookup can give something other than a raster image; the picture area then stays
          // empty but keeps its space, so the texts do not move.
          const picture = assetByPath(path);
          return (
            <View
              key={path}
              style={{ width, height: pageHeight, paddingHorizontal: w(20), alignItems: 'center' }}
            >
              <View style={{ flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' }}>
                {picture instanceof AssetGenImage && (
                  <Image
                    source={picture.source}
                    resizeMode="contain"
                    style={{ width: '100%', height: '100%', maxWidth: w(320) }}
                  />
                )}
              </View>
              {getTextView(index, theme)}
              <View style={{ height: h(12) }} />
              <Text style={[theme.text.bodyMedium, { textAlign: 'center' }]}>{state.texts[index]}</Text>
              <View style={{ height: h(16) }} />
            </View>
          );
        })}
      </ScrollView>
      <View style={{ flexDirection: 'row', justifyContent: 'center', paddingVertical: h(16) }}>
        {state.images.map((path, index) => (
          <Dot key={path} active={index === state.currentPage} />
        ))}
      </View>
      <View style={{ paddingHorizontal: w(20), paddingBottom: h(16), gap: h(12) }}>
        <CustomButton
          text={appLanguage.intro_sign_up}
          onPressed={() => {
            RouterHelper.push('/signup');
          }}
        />
        <CustomButton
          text={appLanguage.intro_sign_in}
          isSecondary
          textColor={theme.text.displaySmall.color as string}
          onPressed={() => {
            RouterHelper.push('/login');
          }}
        />
      </View>
    </SafeAreaView>
  );
}
