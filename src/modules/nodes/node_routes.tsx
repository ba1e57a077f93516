import type { ReactNode } from 'react';
import { View } from 'react-native';

import { w } from '../../core/utils/size';
import { CustomBackground } from '../../widgets/custom_background';
import { MasterNodePage } from './master_node/master_node_page';
import { ShareNodePage } from './share_node/share_node_page';

function Alone({ children }: { children: ReactNode }) {
  return <CustomBackground body={<View style={{ flex: 1, paddingHorizontal: w(16) }}>{children}</View>} />;
}

/** Route "/master-node": the dashboard alone, without an app bar. */
export function MasterNodeRoutePage() {
  return (
    <Alone>
      <MasterNodePage />
    </Alone>
  );
}

/** Route "/share-node": the dashboard alone, without an app bar. */
export function ShareNodeRoutePage() {
  return (
    <Alone>
      <ShareNodePage />
    </Alone>
  );
}
