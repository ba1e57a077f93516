/*
 * Renders the wizard's frame around the page view and connects it to the shared bloc. Accepted
 * entries make the bloc move its page controller; the page view reports the new index, which is
 * written to `bloc.pageIndex` and redraws the progress and the back button. The app bar's back
 * button and the system back share one handler. Mounting requests the avatars, and unmounting
 * clears the bloc if a registration was completed.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { BackHandler, View } from 'react-native';

import { useBlocState } from '../../core/bloc';
import { AppColors, useAppTheme, withOpacity } from '../../core/theme';
import { h } from '../../core/utils/size';
import { RouterHelper } from '../../routes/route_helper';
import { AppBar } from '../../widgets/app_bar';
import { useNotices } from '../../widgets/app_widgets/notices';
import { CustomBackground } from '../../widgets/custom_background';
import { useValueListenable } from '../../core/helper/value_notifier';
import { PAGE_MOVE_MS, SIGN_UP_PAGE_COUNT, type SignUpBloc } from './sign_up_bloc';
import { signUpBloc } from './sign_up_registry';
import { InitEvent } from './sign_up_event';
import { ChooseAvatar } from './views/choose_avatar';
import { Congratulation } from './views/congratulation';
import { GetAgreement } from './views/get_agreement';
import { GetConfirmation } from './views/get_confirmation';
import { GetContact } from './views/get_contact';
import { GetName } from './views/get_name';
import { GetOtp } from './views/get_otp';
import { GetReference } from './views/get_reference';
import { GetUserName } from './views/get_user_name';
import { TakeSignature } from './views/take_signature';
import { WizardPageView } from './views/wizard_page_view';

/** Beyond this step (signature, avatar, final page) the app bar shows no progress. */
const LAST_STEP_WITH_PROGRESS = 7;
/**
 * Page indexes start at 0 while steps start at 1, so with ten pages this is 9.
 */
const FINAL_PAGE = SIGN_UP_PAGE_COUNT - 1;

/**
 * Takes a fraction from 0 to 1: 0.3 fills 30 percent of the track and is announced as 30.
 */
function ProgressBar({ value }: { value: number }) {
  const theme = useAppTheme();
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
      style={{
        height: 10,
        borderRadius: 5,
        overflow: 'hidden',
        backgroundColor: withOpacity(theme.isDark ? AppColors.grey500 : AppColors.grey700, 0.25),
      }}
    >
      <View
        style={{
          width: `${value * 100}%`,
          height: '100%',
          borderRadius: 5,
          backgroundColor: AppColors.primary,
        }}
      />
    </View>
  );
}

/**
 * The order here is tied to the page count and to the last step with progress; inserting a page
 * means adjusting both.
 */
function pageOf(index: number, bloc: SignUpBloc) {
  switch (index) {
    case 0:
      return <GetContact bloc={bloc} />;
    case 1:
      return <GetOtp bloc={bloc} />;
    case 2:
      return <GetUserName bloc={bloc} />;
    case 3:
      return <GetName bloc={bloc} />;
    case 4:
      return <GetReference bloc={bloc} />;
    case 5:
      return <GetConfirmation bloc={bloc} />;
    case 6:
      return <GetAgreement bloc={bloc} />;
    case 7:
      return <TakeSignature bloc={bloc} />;
    case 8:
      return <ChooseAvatar bloc={bloc} />;
    default:
      return <Congratulation />;
  }
}

/**
 * The ten-page registration wizard ("/signup"). The pages move only when the registry's `SignUpBloc` moves
 * them after an accepted entry; back shows the previous page, or leaves the wizard from the first one.
 */
export function SignUpPage() {
  const bloc = useMemo(signUpBloc, []);
  // Set after a forward move and left alone by going back, so returning from the signature page
  // (step 8) to the agreement keeps the progress hidden.
  const step = useBlocState(bloc, (s) => s.step);
  const pageIndex = useValueListenable(bloc.pageIndex);
  const onFinalPage = pageIndex >= FINAL_PAGE;
  useNotices(bloc);

  useEffect(() => {
    bloc.add(new InitEvent());
    // Leaving after a completed registration: nothing of it stays for the next visitor.
    return () => {
      // The flag is read at unmount, not at mount. An unfinished wizard is left untouched, so its
      // entries are there on return.
      if (bloc.isRegistered) bloc.reset();
    };
  }, [bloc]);

  const onBack = useCallback(() => {
    // Read at press time, which keeps this callback stable across page changes and spares the
    // system back listener a new subscription per page.
    const index = bloc.pageIndex.value;
    if (index <= 0) RouterHelper.pop();
    // The registration is done: the way on is the signed-in app, not the wizard.
    else if (bloc.isRegistered || index >= FINAL_PAGE) RouterHelper.go('/main-layout');
    else void bloc.pageController.previousPage(PAGE_MOVE_MS, 'easeInOut');
  }, [bloc]);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the press on to other handlers, for when this page is still mounted
      // under another route; true below marks it as handled.
      if (RouterHelper.currentRoute() !== '/signup') return false;
      onBack();
      return true;
    });
    return () => sub.remove();
  }, [onBack]);

  return (
    <CustomBackground
      appBar={
        <AppBar
          showBack={!onFinalPage}
          onBack={onBack}
          title={
            step > LAST_STEP_WITH_PROGRESS ? undefined : (
              <ProgressBar value={pageIndex / SIGN_UP_PAGE_COUNT} />
            )
          }
        />
      }
      body={
        <View style={{ flex: 1, paddingTop: h(8) }}>
          <WizardPageView
            controller={bloc.pageController}
            onPageChanged={(index) => (bloc.pageIndex.value = index)}
            renderPage={(index) => pageOf(index, bloc)}
          />
        </View>
      }
    />
  );
}
