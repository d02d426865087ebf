import type { ConnectedProps } from 'react-redux';

// Deep imports: the signed-out screens bind through this module, and their chunk carries only
// the parts of the store they use.
import { connect } from '@store/connect';
import { languageSelector, type TextTable } from '@store/selectors';
import type { RootState } from '@store/state';

/**
 * A screen's binding to the store: its text table in the current language as `Language`, the
 * state values `select` picks and the action creators it calls. Its view takes `Bound<typeof
 * connector>` as its props, so that what the container binds and what the view expects are one.
 */
export function screenConnector<Entry, Values extends object, Actions extends object>(
  texts: TextTable<Entry>,
  select: (state: RootState) => Values,
  actions: Actions,
) {
  const language = languageSelector(texts);
  const mapState = (state: RootState) => ({ Language: language(state), ...select(state) });
  return connect(mapState, actions);
}

/** The props a screen connector hands its view. */
export type Bound<Connector> = ConnectedProps<Connector>;
