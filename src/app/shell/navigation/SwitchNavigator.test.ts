/*
 * Drives the switch router directly with navigation actions, without drawing a navigator, to pin
 * how its history behaves around guarded routes. Each case builds a fresh initial state and passes
 * every returned state into the next action. The length of `history` shows whether the guard's
 * extra entry is there: two while it stands, one once it is taken or left.
 */
import { CommonActions } from '@react-navigation/native';

import { SwitchRouter, type SwitchNavigationState } from './SwitchNavigator';

// The root switch as the browser uses it: the signed-out screens, then the guarded side.
const routeNames = ['_companies', '_auth', '_tips', '_app'];
const config = {
  routeNames,
  routeParamList: {},
  routeGetIdList: {},
};
const router = SwitchRouter({ guardedRoutes: ['_tips', '_app'] });

function start(): SwitchNavigationState {
  return router.getInitialState(config);
}

/**
 * A router may answer null (not handled) or a partial state; throwing on both stops a case at the
 * step that failed and narrows the type for the next action.
 */
function act(state: SwitchNavigationState, action: Parameters<typeof router.getStateForAction>[1]) {
  const next = router.getStateForAction(state, action, config);
  if (next === null || next.stale !== false) throw new Error('not handled');
  return next;
}

const go = (state: SwitchNavigationState, name: string) => act(state, CommonActions.navigate(name));
const shown = (state: SwitchNavigationState) => state.routes[state.index].name;

describe('SwitchRouter with guarded children', () => {
  it('keeps one history entry among the signed-out screens, as a switch does', () => {
    const state = go(go(start(), '_auth'), '_companies');
    expect(shown(state)).toBe('_companies');
    expect(state.history).toHaveLength(1);
  });

  it.each([
    ['the first screen', ['_tips']],
    ['a later screen of the guarded side', ['_tips', '_app']],
  ])('takes the first Back on %s itself, and lets the next one through', (_, names) => {
    let state = go(start(), '_auth');
    // The second row goes `_auth`, `_tips`, `_app` and still expects two entries: moving on within
    // the guarded side adds none.
    for (const name of names) state = go(state, name);
    // One entry more than the signed-out side had: in the browser, an entry of its own.
    expect(state.history).toHaveLength(2);

    const back = act(state, CommonActions.goBack());
    expect(shown(back)).toBe(names[names.length - 1]);
    expect(back.history).toHaveLength(1);
    // Asked of the router itself, since `act` would throw on the null expected here.
    expect(router.getStateForAction(back, CommonActions.goBack(), config)).toBeNull();
  });

  it('leaves the guard behind when the signed-out side is entered again', () => {
    const state = go(go(go(start(), '_auth'), '_app'), '_companies');
    expect(shown(state)).toBe('_companies');
    expect(state.history).toHaveLength(1);
  });

  it.each([
    ['with the guard still in place', false],
    ['after the guard was taken', true],
  ])('refuses a reset that would lead back to a signed-out screen, %s', (_, taken) => {
    let state = go(go(start(), '_auth'), '_app');
    // In the second row Back has already cut the history from two entries to one before the reset
    // arrives.
    if (taken) state = act(state, CommonActions.goBack());
    const reset = act(state, CommonActions.reset({ routes: [{ name: '_auth' }] }));
    expect(shown(reset)).toBe('_app');
    expect(reset.history).toHaveLength(1);
    // A fresh state, so that the browser's entry is written over with the screen shown.
    expect(reset).not.toBe(state);
  });

  it('lets a reset lead from the signed-out side into the guarded one', () => {
    const state = go(start(), '_auth');
    // `act` is bypassed because it rejects a partial state, which a reset to bare route names may
    // give.
    const reset = router.getStateForAction(
      state,
      CommonActions.reset({ routes: [{ name: '_tips' }] }),
      config,
    );
    expect(reset?.routes.map((route) => route.name)).toEqual(['_tips']);
  });
});
