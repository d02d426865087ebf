import type { ReactNode } from 'react';

// What the crash reporter SDK takes from its session-replay, replay-canvas and feedback packages
// and its feedback widget (see metro.config.js): the app records no sessions and asks for no
// feedback, and the SDK adds neither unless its options ask, so they stay out of the build. Each
// integration is one that does nothing.

interface Integration {
  name: string;
}

const doingNothing = (name: string) => (): Integration => ({ name });

export const replayIntegration = doingNothing('Replay');
export const replayCanvasIntegration = doingNothing('ReplayCanvas');
export const feedbackModalIntegration = doingNothing('FeedbackModal');
export const feedbackScreenshotIntegration = doingNothing('FeedbackScreenshot');

export function buildFeedbackIntegration(): () => Integration {
  return doingNothing('Feedback');
}

export function getReplay(): undefined {
  return undefined;
}

export function getFeedback(): undefined {
  return undefined;
}

export function sendFeedback(): Promise<never> {
  return Promise.reject(new Error('This app sends no feedback'));
}

/** Draws what it wraps, without the feedback widget. */
export function FeedbackWidgetProvider({ children }: { children?: ReactNode }): ReactNode {
  return children;
}
