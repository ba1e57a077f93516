import { PageState } from '../../core/enums/page_state';
import type { AffiliateCircle } from '../../models/affiliate/affiliate_circle';
import type { CircleUser } from '../../models/affiliate/circle_details';

/** The members of one level: being asked for, in, or failed. */
export type LevelMembers =
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly users: readonly CircleUser[] }
  | { readonly status: 'error' };

/** State of the circles screen; members and open tiles are kept by the level's position. */
export interface AllTopAffiliatesState {
  readonly status: PageState;
  readonly affiliateCircle: AffiliateCircle | undefined;
  readonly members: Readonly<Record<number, LevelMembers>>;
  readonly expanded: Readonly<Record<number, boolean>>;
  readonly refreshing: boolean;
  /** Grows with every new level list, so the tiles start closed again. */
  readonly generation: number;
}

export const initialAllTopAffiliatesState: AllTopAffiliatesState = {
  status: PageState.initial,
  affiliateCircle: undefined,
  members: {},
  expanded: {},
  refreshing: false,
  generation: 0,
};
