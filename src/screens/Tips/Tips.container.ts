/*
 * Feeds the tips view from the store: texts, tips, position and loading flag arrive as props, the
 * two position actions as dispatching callbacks.
 */
import {
  connect,
  languageSelector,
  setCurrentTip,
  setFinalCurrentTip,
  type RootState,
} from '@store';

import { TipsTexts } from './texts';
import { TipsView } from './Tips.view';

const language = languageSelector(TipsTexts);

const mapState = (state: RootState) => ({
  Language: language(state),
  data: state.tips.data,
  index: state.tips.index,
  loading: state.auth.loading,
});

export const Tips = connect(mapState, { setCurrentTip, setFinalCurrentTip })(TipsView);
