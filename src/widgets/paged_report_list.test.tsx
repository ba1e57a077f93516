/*
 * Drives a report list through one failed call and one good one, from the error look over a press
 * on "Retry" to the loaded row. The fetch takes its answers from a queue and notes the page number
 * of each call, so both the screen and the requests can be checked. The `MainBloc` is registered
 * before the render.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { failedCall } from '../../test/fakes/failed_answer';
import { ShareHelper } from '../core/helper/share_helper';
import { PagedReportBloc, type ReportFetch } from '../core/paging/paged_report_bloc';
import { sl } from '../di/service_locator';
import { MainBloc } from '../main_bloc';
import { errorMessage } from './app_widgets/messages';
import { PagedReportList } from './paged_report_list';

// Only `errorMessage` is replaced, so its calls can be counted; the rest of the module stays real.
jest.mock('./app_widgets/messages', () => ({
  ...jest.requireActual<object>('./app_widgets/messages'),
  errorMessage: jest.fn(),
}));

beforeEach(() => {
  jest.mocked(errorMessage).mockClear();
  sl.registerValue(MainBloc, new MainBloc(new ShareHelper()));
});

// The list settles its layout on timers of its own.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

describe('PagedReportList', () => {
  it('shows a failed call once with "Retry", which loads the rows', async () => {
    const answers: Awaited<ReturnType<ReportFetch<string>>>[] = [
      failedCall('Gateway down'),
      { currentPage: 1, lastPage: 1, data: ['first row'] },
    ];
    const pages: number[] = [];
    const fetch: ReportFetch<string> = (page) => {
      pages.push(page);
      // `shift` uses the answers up in order: failure first, then the row.
      return Promise.resolve(answers.shift()!);
    };
    render(
      <PagedReportList
        create={() => new PagedReportBloc(fetch)}
        renderItem={(item) => <Text>{item}</Text>}
        skeleton={<Text>placeholder row</Text>}
      />,
    );
    await waitFor(() => expect(screen.getByText('Retry')).toBeTruthy());
    expect(jest.mocked(errorMessage).mock.calls).toEqual([['Gateway down']]);
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(screen.getByText('first row')).toBeTruthy());
    await settle();
    // The retry asks for page 1 again, and with `lastPage` 1 no page 2 follows.
    expect(pages).toEqual([1, 1]);
    expect(errorMessage).toHaveBeenCalledTimes(1);
  });
});
