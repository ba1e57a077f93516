import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ShareHelper } from '../../core/helper/share_helper';
import { sl } from '../../di/service_locator';
import { MainBloc } from '../../main_bloc';
import { warningDialog } from '../../widgets/app_widgets/dialogs';
import { FakeSetupRepository } from '../../../test/fakes/fake_setup_repository';
import { SplashBloc } from './splash_bloc';
import { SplashPage } from './splash_page';

jest.mock('../../widgets/app_widgets/dialogs', () => ({ warningDialog: jest.fn() }));

const dialog = warningDialog as jest.MockedFunction<typeof warningDialog>;

beforeEach(() => {
  jest.useFakeTimers();
  dialog.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('SplashPage', () => {
  it('offers "Retry" in place of the loader once the failure dialog was cancelled', async () => {
    const shareHelper = new ShareHelper();
    await shareHelper.ready;
    sl.registerValue(MainBloc, new MainBloc(shareHelper));
    const repo = new FakeSetupRepository([undefined]);
    sl.registerFactory(SplashBloc, () => new SplashBloc(shareHelper, repo));
    dialog.mockResolvedValue(false);

    render(<SplashPage />);
    expect(screen.getByText('DIDO')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2_000);
    });
    expect(dialog).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.queryByText('Retry')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2_000);
    });
    expect(repo.calls).toBe(2);
  });
});
