import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ShareHelper } from '../../src/core/helper/share_helper';
import { sl } from '../../src/di/service_locator';
import { MainBloc } from '../../src/main_bloc';
import { OverlayHost } from '../../src/widgets/app_widgets/overlay_host';
import { overlays } from '../../src/widgets/app_widgets/overlay_store';

/**
 * Each test of the calling file gets the app's overlay host on fake timers; overlays left open are closed
 * after it, so none leaks into the next test.
 */
export function withOverlayHost(): void {
  beforeEach(() => {
    sl.registerValue(MainBloc, new MainBloc(new ShareHelper()));
    jest.useFakeTimers();
    render(
      <SafeAreaProvider>
        <OverlayHost />
      </SafeAreaProvider>,
    );
  });
  afterEach(() => {
    act(() => overlays.closeAll());
    jest.useRealTimers();
  });
}
