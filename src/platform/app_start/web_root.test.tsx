import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WebRoot } from './index.web';

// The shell is the rest of the app; here a stand-in whose first load fails as a dropped chunk would.
const mockAppRoot = jest.fn();
jest.mock('../../main', () => ({ appRoot: () => mockAppRoot() as unknown }));

function Shell() {
  return <Text>the app</Text>;
}

describe('the browser root before the app has loaded', () => {
  it('draws the start screen at once, offers "Retry" when the app fails to load, and loads it again on a tap', async () => {
    mockAppRoot.mockImplementationOnce(() => {
      throw new Error('chunk failed');
    });
    mockAppRoot.mockImplementation(() => Shell);
    render(<WebRoot />);
    expect(screen.getByText('ZEVA', { exact: false })).toBeTruthy();

    fireEvent.press(await screen.findByText('Retry'));

    expect(await screen.findByText('the app')).toBeTruthy();
    expect(screen.queryByText('ZEVA', { exact: false })).toBeNull();
    expect(mockAppRoot).toHaveBeenCalledTimes(2);
  });
});
