import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { bonusAnswers } from '../../../../test/msw/bonus_fixtures';
import { ShareHelper } from '../../../core/helper/share_helper';
import { sl } from '../../../di/service_locator';
import { MainBloc } from '../../../main_bloc';
import { LevelUnlockBonusResponse } from '../../../models/bonus/level_unlock_bonus_response';
import { LevelUnlockBonusBloc } from '../level_unlock_bonus_bloc';
import { LevelUnlockBonusPage } from './level_unlock_bonus_page';

function showWith(answers: (LevelUnlockBonusResponse | undefined)[]) {
  const repository = {
    getLevelUnlock: () => Promise.resolve(answers.length > 1 ? answers.shift() : answers[0]),
  } as never;
  sl.registerValue(MainBloc, new MainBloc(new ShareHelper()));
  sl.registerFactory(LevelUnlockBonusBloc, () => new LevelUnlockBonusBloc(repository));
  render(<LevelUnlockBonusPage />);
}

describe('LevelUnlockBonusPage', () => {
  it('shows "Retry" when the first load fails, and the card once it loads', async () => {
    showWith([undefined, LevelUnlockBonusResponse.fromJson(bonusAnswers.levelUnlock)]);
    await waitFor(() => expect(screen.getByText('Retry')).toBeTruthy());
    expect(screen.queryByText('Empty')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(screen.getByText('864.15')).toBeTruthy());
    expect(screen.getAllByText('1,234.50')).toHaveLength(2);
  });

  it('shows the empty look for an answer without a record', async () => {
    showWith([LevelUnlockBonusResponse.fromJson({ status: true, data: {} })]);
    await waitFor(() => expect(screen.getByText('Empty')).toBeTruthy());
    expect(screen.queryByText('Retry')).toBeNull();
  });
});
