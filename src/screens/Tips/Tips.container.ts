/*
 * Connects the tips view to the tips, the current position and the two actions that move it; the
 * busy flag is the auth state's.
 */
import { setCurrentTip, setFinalCurrentTip } from '@store';

import { screenConnector, type Bound } from '../shared';

import { TipsTexts } from './texts';
import { TipsView } from './Tips.view';

const connector = screenConnector(
  TipsTexts,
  (state) => ({
    data: state.tips.data,
    index: state.tips.index,
    loading: state.auth.loading,
  }),
  { setCurrentTip, setFinalCurrentTip },
);

export type TipsBound = Bound<typeof connector>;

export const Tips = connector(TipsView);
