/*
 * Checks how the strip reports taps, what it tells accessibility and how it scrolls to a label.
 * The same three labels run through the variants, while the scrolling test plays the outside
 * scroller itself: it keeps the listener the strip attaches and sends a request through it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ShareHelper } from '../core/helper/share_helper';
import { sl } from '../di/service_locator';
import { MainBloc } from '../main_bloc';
import { ChipRow, TabStrip, type StripScroll, type TabStripProps } from './tab_strip';

const LABELS = ['All', 'Gold', 'Silver'] as const;

const layout = (x: number, width: number) => ({ nativeEvent: { layout: { x, y: 0, width, height: 40 } } });

describe('TabStrip', () => {
  beforeEach(() => sl.registerValue(MainBloc, new MainBloc(new ShareHelper())));

  it.each<[string, Partial<TabStripProps>]>([
    ['segments', {}],
    ['chips', { variant: 'chips' }],
    ['a scrolling strip', { variant: 'scroll' }],
  ])('%s: says which label is selected and reports the tapped one', (_name, props) => {
    const onTap = jest.fn();
    render(<TabStrip labels={LABELS} selected={1} onTap={onTap} {...props} />);
    expect(screen.getByRole('tab', { name: 'Gold', selected: true })).toBeTruthy();
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(2);
    fireEvent.press(screen.getByText('Silver'));
    fireEvent.press(screen.getByText('Gold'));
    // Gold is already selected, yet its tap is reported too, because `tapSelected` is on by
    // default.
    expect(onTap.mock.calls).toEqual([[2], [1]]);
  });

  it.each<[string, (onTap: (index: number) => void) => React.ReactElement]>([
    [
      'tapSelected off',
      (onTap) => <TabStrip labels={LABELS} selected={0} onTap={onTap} tapSelected={false} />,
    ],
    ['ChipRow', (onTap) => <ChipRow labels={LABELS} selected={0} onTap={onTap} />],
  ])('%s: a tap on the selected label does nothing', (_name, view) => {
    const onTap = jest.fn();
    render(view(onTap));
    fireEvent.press(screen.getByText('All'));
    fireEvent.press(screen.getByText('Gold'));
    // Only the tap on Gold arrives; the one on All, the selected label, returns before `onTap`.
    expect(onTap.mock.calls).toEqual([[1]]);
  });

  it('filter buttons are no tabs, and a strip without taps only shows the current label', () => {
    const { rerender } = render(<TabStrip labels={LABELS} selected={2} onTap={jest.fn()} role="button" />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Silver', selected: true })).toBeTruthy();
    rerender(<TabStrip labels={['Address Book']} selected={0} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Without `onTap` a label is a plain View, which is not an accessible element by default, so a
    // role query would miss it; it is found by its prop instead.
    const [tab] = screen.UNSAFE_getAllByProps({ accessibilityRole: 'tab' });
    expect(tab?.props['aria-selected']).toBe(true);
  });

  it('an icon strip names each tab by its label and draws its icon with the selected state', () => {
    const icon = jest.fn(() => null);
    render(<TabStrip labels={LABELS} selected={2} onTap={jest.fn()} icon={icon} />);
    expect(screen.getByLabelText('Silver')).toBeTruthy();
    // One call for each label, in order; a second render would add three more and fail this.
    expect(icon.mock.calls).toEqual([
      [0, false],
      [1, false],
      [2, true],
    ]);
  });

  it("a scroller's request made before the layout centres its label once the strip is laid out", () => {
    let listener: ((scroll: StripScroll) => void) | undefined;
    const detach = jest.fn();
    const scroller = {
      // Hands the strip's listener to the test and returns `detach`, so that the end of the
      // subscription can be seen.
      attach: (l: (scroll: StripScroll) => void) => {
        listener = l;
        return detach;
      },
    };
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const { unmount } = render(
      <TabStrip variant="scroll" labels={LABELS} selected={0} onTap={jest.fn()} scroller={scroller} />,
    );
    // A duration of 0 puts the move at its end in the first step, so the test needs no animation
    // frames.
    listener?.({ index: 2, durationMs: 0, curve: 'ease' });
    expect(scrollTo).not.toHaveBeenCalled();

    const strip = screen.UNSAFE_getByType(ScrollView);
    fireEvent(strip, 'layout', layout(0, 100));
    fireEvent(strip, 'contentSizeChange', 400, 40);
    LABELS.forEach((label, index) => {
      // The waiting request is retried at each of these events, but goes through only at the last
      // one, when label 2's box is known. The furthest offset is 400 - 100 = 300, so 240 is not
      // cut short.
      fireEvent(screen.getByRole('tab', { name: label }), 'layout', layout(index * 120, 100));
    });
    // Label 2 spans 240-340: its middle (290) sits in the middle of the 100 wide view at 240.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 240, animated: false });
    // Unmounting runs the effect's cleanup, which calls the function that `attach` returned.
    unmount();
    expect(detach).toHaveBeenCalled();
    scrollTo.mockRestore();
  });
});
