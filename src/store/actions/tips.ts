import { tipsSetCurrentAction } from '../actionCreators';
import type { AppThunk } from '../store';

/** Moves the tips carousel one tip on from `index`. */
export function setCurrentTip(index: number): AppThunk {
  return async (dispatch) => {
    dispatch(tipsSetCurrentAction(index + 1));
  };
}

/** Puts the tips carousel at `index` (the tips screen rewinds to 0 when it leaves). */
export function setFinalCurrentTip(index: number): AppThunk {
  return async (dispatch) => {
    dispatch(tipsSetCurrentAction(index));
  };
}
