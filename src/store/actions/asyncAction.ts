import { expectConnection } from '@services/connection';

import { loadingAction, type LoadingType } from '../actionCreators';
import { actionFailure } from '../actionFailure';
import { refusedAsChanged, type ErrorHandlerInput } from '../errorHandler';
import type { AppDispatch, AppThunk, GetState } from '../store';

import { sessionTurn, type SessionTurn } from './shared';

/** What the store hands an asynchronous action, and whether its session is over. */
export interface ActionContext {
  dispatch: AppDispatch;
  getState: GetState;
  extra: unknown;
  /** For a step that writes the tree while the action still waits (a look-up). */
  sessionEnded(): boolean;
}

/**
 * The steps of one asynchronous action, in the order they run: `check`, the connection check, the
 * flag up, `call`, `apply`, the flag down, `done`. Every step runs in one guarded block whose
 * failure goes through the error handler, and the action fails with an `ActionFailure` that
 * carries what the handler gave back.
 */
export interface ActionSteps<Answer, Result> {
  /** The loading flag of the action's domain. */
  loading: LoadingType;
  /** Refuses to start, by throwing, before the flag goes up. */
  check?: (context: ActionContext) => void;
  /** Money and cards never start offline: the device's report is asked before the flag goes up. */
  online?: boolean;
  /** The backend or storage work, while the flag is up. */
  call: (context: ActionContext) => Promise<Answer>;
  /** Puts the answer into the tree and starts the reloads, before the flag goes down. */
  apply?: (answer: Answer, context: ActionContext) => void | Promise<void>;
  /** Once the flag is down: the banner, the route and what the action resolves with. */
  done?: (answer: Answer, context: ActionContext) => Result;
  /**
   * When the backend refuses because the record changed elsewhere: loads it as it is now, before
   * the action fails, so that the screen shows the present state. Its own failure is ignored.
   */
  reloadChanged?: (context: ActionContext) => Promise<unknown>;
}

function run<Answer, Result>(
  steps: ActionSteps<Answer, Result>,
  takeTurn: () => SessionTurn | undefined,
): AppThunk<Promise<Result | undefined>> {
  return async (dispatch, getState, extra) => {
    const turn = takeTurn();
    const context: ActionContext = {
      dispatch,
      getState,
      extra,
      sessionEnded: () => turn?.ended() ?? false,
    };
    try {
      steps.check?.(context);
      if (steps.online) await expectConnection();
      dispatch(loadingAction(steps.loading, true));
      const answer = await steps.call(context);
      if (turn?.ended()) return undefined;
      // Waited only when it has something to wait for: the flag drops in the same turn otherwise.
      const applied = steps.apply?.(answer, context);
      if (applied) await applied;
      dispatch(loadingAction(steps.loading, false));
      return steps.done?.(answer, context);
    } catch (error) {
      if (turn?.ended()) return undefined;
      if (steps.reloadChanged && refusedAsChanged(error)) {
        await steps.reloadChanged(context).catch(() => undefined);
        if (turn?.ended()) return undefined;
      }
      const input: ErrorHandlerInput = { error, loading: steps.loading, dispatch };
      throw actionFailure(input);
    }
  };
}

/** An action of the app itself (sign-in, companies): it runs to its end whoever is signed in. */
export function asyncAction<Answer, Result>(
  steps: ActionSteps<Answer, Result> & Required<Pick<ActionSteps<Answer, Result>, 'done'>>,
): AppThunk<Promise<Result>>;
export function asyncAction<Answer>(steps: ActionSteps<Answer, void>): AppThunk<Promise<void>>;
export function asyncAction<Answer, Result>(
  steps: ActionSteps<Answer, Result>,
): AppThunk<Promise<Result | undefined>> {
  return run(steps, () => undefined);
}

/**
 * An action on the signed-in customer's records. What it hears back after that session ended is
 * dropped, success or failure alike: it resolves with nothing and leaves the tree, the flag, the
 * banner and the route to the next session.
 */
export function sessionAction<Answer, Result = void>(
  steps: ActionSteps<Answer, Result>,
): AppThunk<Promise<Result | undefined>> {
  return run(steps, sessionTurn);
}
