import { layoutHideGlobalSpinnerAction, layoutShowGlobalSpinnerAction } from '../actionCreators';
import type { AppThunk } from '../store';

/** The plain action that shows the global spinner. */
export function showGlobalSpinner(): ReturnType<typeof layoutShowGlobalSpinnerAction> {
  return layoutShowGlobalSpinnerAction();
}

/** Hides the global spinner when it shows; does nothing otherwise. */
export function hideGlobalSpinner(): AppThunk {
  return async (dispatch, getState) => {
    if (getState().layout.spinnerVisible) dispatch(layoutHideGlobalSpinnerAction());
  };
}

/** Shows the spinner, or hides it when a false-like flag is given. */
export function activeGlobalSpinner(
  flag?: boolean | number | string | null,
): ReturnType<typeof showGlobalSpinner> | ReturnType<typeof hideGlobalSpinner> {
  return flag === undefined || flag ? showGlobalSpinner() : hideGlobalSpinner();
}
