import type { ViewStyle } from 'react-native';

import { r, w } from '../../../core/utils/size';
import { TabStrip as Strip } from '../../../widgets/tab_strip';
import type { TabStripController } from '../../../core/tab_hub/tab_hub_bloc';

export interface TabStripProps {
  labels: readonly string[];
  selected: number;
  onTap: (index: number) => void;
  controller: TabStripController;
  /** Each label's box at least this wide. */
  minLabelWidth?: number;
  /** Corner radius of a label's box. */
  radius?: number;
  /** Around the labels inside the scrolling row. */
  contentStyle?: ViewStyle;
}

/** A row of tab labels that scrolls sideways; the hub's controller moves it to a label. */
export function TabStrip({
  labels,
  selected,
  onTap,
  controller,
  minLabelWidth,
  radius = r(8),
  contentStyle,
}: TabStripProps) {
  return (
    <Strip
      variant="scroll"
      labels={labels}
      selected={selected}
      onTap={onTap}
      scroller={controller}
      look={{
        box: contentStyle,
        item: (index) => ({
          marginLeft: index > 0 ? w(10) : 0,
          minWidth: minLabelWidth,
          paddingHorizontal: w(16),
          borderRadius: radius,
        }),
      }}
    />
  );
}
