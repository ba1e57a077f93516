/*
 * Renders the level-unlock page on top of its real bloc and checks what is on screen after a
 * failed load, a retry and an answer without a record. Each test hands showWith the answers in the
 * order the loads will use them, and showWith wires them into a fake repository before rendering.
 * Failure texts go to a mocked errorMessage, so they are read from its calls and not from the
 * screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { nextAnswer } from '../../../../test/fakes/call_recorder';
import { failedCall, orFailed } from '../../../../test/fakes/failed_answer';
import { fakeHistoryRepository } from '../../../../test/fakes/fake_history_repository';
import { bonusAnswers } from '../../../../test/msw/bonus_fixtures';
import { ShareHelper } from '../../../core/helper/share_helper';
import { sl } from '../../../di/service_locator';
import { MainBloc } from '../../../main_bloc';
import { LevelUnlockBonusResponse } from '../../../models/bonus/level_unlock_bonus_response';
import { errorMessage } from '../../../widgets/app_widgets/messages';
import { LevelUnlockBonusBloc } from '../level_unlock_bonus_bloc';
import { LevelUnlockBonusPage } from './level_unlock_bonus_page';

// The spread keeps the module's other exports real; errorMessage alone becomes a mock.
jest.mock('../../../widgets/app_widgets/messages', () => ({
  ...jest.requireActual<object>('../../../widgets/app_widgets/messages'),
  errorMessage: jest.fn(),
}));

// Without the clearing, calls of an earlier test would count in the exact call checks below.
beforeEach(() => jest.mocked(errorMessage).mockClear());

function showWith(answers: (LevelUnlockBonusResponse | ReturnType<typeof failedCall>)[]) {
  // The page takes its bloc from the service locator while it renders, so the registrations have
  // to come before render.
  const repository = fakeHistoryRepository({ getLevelUnlock: () => orFailed(nextAnswer(answers)) });
  sl.registerValue(MainBloc, new MainBloc(new ShareHelper()));
  sl.registerFactory(LevelUnlockBonusBloc, () => new LevelUnlockBonusBloc(repository));
  render(<LevelUnlockBonusPage />);
}

describe('LevelUnlockBonusPage', () => {
  it('shows the failure and "Retry" when the first load fails, and the card once it loads', async () => {
    showWith([failedCall('Gateway down'), LevelUnlockBonusResponse.fromJson(bonusAnswers.levelUnlock)]);
    await waitFor(() => expect(screen.getByText('Retry')).toBeTruthy());
    expect(jest.mocked(errorMessage).mock.calls).toEqual([['Gateway down']]);
    expect(screen.queryByText('Empty')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(screen.getByText('864.15')).toBeTruthy());
    expect(screen.getAllByText('1,234.50')).toHaveLength(2);
    // Still one call after the retry: the successful second load added no message.
    expect(errorMessage).toHaveBeenCalledTimes(1);
  });

  it('shows the empty look for an answer without a record', async () => {
    showWith([LevelUnlockBonusResponse.fromJson({ status: true, data: {} })]);
    await waitFor(() => expect(screen.getByText('Empty')).toBeTruthy());
    expect(screen.queryByText('Retry')).toBeNull();
  });
});
