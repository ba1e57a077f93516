import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ShareHelper } from '../../../core/helper/share_helper';
import { sl } from '../../../di/service_locator';
import { MainBloc } from '../../../main_bloc';
import { ChangeThemeEvent } from '../../../main_event';
import { WalletMovement } from '../../../models/dashboard/dashboard_response';
import { PortfolioValue } from './portfolio_value';
import { RecentActivityRow } from './recent_activity';
import { NodesRewardItem } from '../../../widgets/app_widgets/nodes_reward_item';
import { AppThemes, contrastRatio, MIN_TEXT_CONTRAST } from '../../../core/theme';

/** Every text drawn with a colour of its own, as "text: colour", that does not read on `background`. */
function unreadable(background: string): string[] {
  return screen.UNSAFE_root.findAllByType(Text).flatMap((node) => {
    const { color } = (StyleSheet.flatten(node.props.style) ?? {}) as { color?: unknown };
    if (typeof color !== 'string' || !/^#[0-9a-f]{6}$/i.test(color)) return [];
    const text = ([] as unknown[])
      .concat(node.props.children)
      .filter((c) => typeof c === 'string')
      .join('');
    return contrastRatio(color, background) < MIN_TEXT_CONTRAST ? [`${text}: ${color}`] : [];
  });
}

async function renderIn(isDark: boolean, view: ReactElement): Promise<void> {
  sl.registerValue(MainBloc, new MainBloc(new ShareHelper()));
  render(view);
  await act(async () => {
    sl.get(MainBloc).add(new ChangeThemeEvent(isDark));
    await sl.get(MainBloc).whenIdle();
  });
}

const themes = [
  ['dark', true],
  ['light', false],
] as const;

// Figures, statuses, dimmed and secondary texts once fell short in the light theme (the brand green and
// grey on white), some in the dark one too.
describe.each(themes)('texts in the %s theme', (_, isDark) => {
  const theme = AppThemes.of(isDark);

  it('the portfolio figure, its dimmed decimals and a rise read on the page', async () => {
    await renderIn(isDark, <PortfolioValue balanceCoin="48210.734" balanceRate={2.35} />);
    expect(screen.getByText('.73')).toBeTruthy();
    expect(unreadable(theme.colors.background)).toEqual([]);
  });

  it.each(['Completed', 'Pending', 'Failed'])(
    'a recent activity marked "%s" reads on its card',
    async (status) => {
      const item = WalletMovement.fromJson({
        reason_text: 'Deposit',
        in_out_text: 'OUT',
        status_text: status,
      });
      await renderIn(isDark, <RecentActivityRow item={item} onTap={() => {}} />);
      expect(unreadable(theme.colors.card)).toEqual([]);
    },
  );

  it('a reward label reads on the page', async () => {
    await renderIn(isDark, <NodesRewardItem label="Total Reward" value="1.00 ZVA" />);
    expect(unreadable(theme.colors.background)).toEqual([]);
  });
});
