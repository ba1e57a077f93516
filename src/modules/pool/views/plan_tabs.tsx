import { View } from 'react-native';

import { h, w } from '../../../core/utils/size';
import { TabStrip } from '../../../widgets/tab_strip';

/** The sideways strip of plan tabs; the tapped tab scrolls to the middle. */
export function PlanTabs({
  labels,
  selected,
  onTap,
}: {
  labels: readonly string[];
  selected: number;
  onTap: (index: number) => void;
}) {
  return (
    <View style={{ height: h(48) }}>
      <TabStrip
        variant="scroll"
        centreOnTap
        labels={labels}
        selected={selected}
        onTap={onTap}
        look={{ box: { gap: w(10), paddingHorizontal: w(16) }, item: { minWidth: w(90) } }}
      />
    </View>
  );
}
