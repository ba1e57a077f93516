/*
 * Hosts the three set-up pages as one route that shares a single bloc. Creating the bloc queues
 * the load of the set-up data, and the bloc's `page` number decides which view is mounted and from
 * which side it slides in. Both the app bar's back and the system back end in `onBack`, so
 * stepping back has one set of rules. The route is popped only when the bloc tells its close
 * effect.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { useBloc } from '../../core/bloc';
import { RouterHelper } from '../../routes/route_helper';
import { AppBar } from '../../widgets/app_bar';
import { useNotices } from '../../widgets/app_widgets/notices';
import { CustomBackground } from '../../widgets/custom_background';
import { sl } from '../../di/service_locator';
import { appLanguage } from '../../l10n/app_localizations_en';
import { useValueListenable } from '../../core/helper/value_notifier';
import { SetupGoogleAuthenticatorBloc, SetupPage } from './setup_google_authenticator_bloc';
import { InitEvent } from './setup_google_authenticator_event';
import { useRefuseBack } from './use_refuse_back';
import { ActivePage } from './views/active_page';
import { ConnectPage } from './views/connect_page';
import { InstructionPage } from './views/instruction_page';

const PAGE_MS = 300;

/**
 * Route "/set-up-google-authenticator": install the app, scan or copy the key, confirm with a first code.
 * Pages change only through "Continue" and back; the system back steps back a page instead of leaving.
 */
export function SetupGoogleAuthenticatorPage() {
  const bloc = useBloc(
    () => sl.get(SetupGoogleAuthenticatorBloc),
    (b) => b.add(new InitEvent()),
  );
  // The result is true after the server accepted a code, and undefined when the member backs out
  // of the first page.
  useNotices(bloc, (effect) => RouterHelper.pop(effect.result));
  // This pop is itself a backwards action, so it meets the guard below. The bloc sets `isLeaving`
  // before it tells the close effect; in the other order the pop would be refused and turned into
  // another `onBack`.
  useRefuseBack(
    () => bloc?.onBack(),
    () => bloc?.isLeaving ?? false,
  );
  return (
    <CustomBackground
      appBar={
        <AppBar title={appLanguage.set_up_google_authenticator} showBack onBack={() => bloc?.onBack()} />
      }
      body={bloc ? <SetupPages bloc={bloc} /> : null}
    />
  );
}

/**
 * Split off because `useValueListenable` needs a bloc, and a hook can't be called conditionally
 * while `bloc` is still missing.
 */
function SetupPages({ bloc }: { bloc: SetupGoogleAuthenticatorBloc }) {
  const page = useValueListenable(bloc.page);
  return <PageSlide page={page} bloc={bloc} />;
}

/** The shown page, sliding in from the side it comes from. */
function PageSlide({ page, bloc }: { page: number; bloc: SetupGoogleAuthenticatorBloc }) {
  // Zero until the first layout, when the slide distance is zero too.
  const [width, setWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const last = useRef(page);
  useEffect(() => {
    // On the first mount both are equal, so the opening page stands still.
    if (last.current === page) return;
    // Going from page 0 to 1 starts at 1, one full width to the right; going from 1 back to 0
    // starts at -1, one width to the left. Both then run to 0.
    offset.setValue(page > last.current ? 1 : -1);
    last.current = page;
    Animated.timing(offset, {
      toValue: 0,
      duration: PAGE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [offset, page]);
  const translateX = offset.interpolate({ inputRange: [-1, 1], outputRange: [-width, width] });
  return (
    <View style={{ flex: 1, overflow: 'hidden' }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Animated.View style={{ flex: 1, transform: [{ translateX }] }}>
        {page === SetupPage.instruction ? (
          <InstructionPage bloc={bloc} />
        ) : page === SetupPage.connect ? (
          <ConnectPage bloc={bloc} />
        ) : (
          <ActivePage bloc={bloc} />
        )}
      </Animated.View>
    </View>
  );
}
