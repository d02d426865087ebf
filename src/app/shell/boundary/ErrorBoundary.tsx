import { Component, type ErrorInfo, type ReactNode } from 'react';

// From their own folders, as the root view takes its parts.
import { Button } from '@components/Button';
import { Div } from '@components/Div';
import { Text } from '@components/Text';
import { crashReporter } from '@services/crashReporter';

import { BoundaryTexts } from './texts';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Leads back to the start, which draws the failed part anew (leaving it, or remounting it). */
  onRestart: () => void;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * A fault while drawing what it holds shows a short page instead of a blank one, and goes to
 * the crash reporter; everything outside the boundary goes on as it was.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    crashReporter.captureException(error);
    // The component stack says where; it carries no user data.
    crashReporter.captureMessage('ErrorBoundary', { valor: info.componentStack ?? '' });
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    const texts = BoundaryTexts.es;
    return (
      <Div f={1} jc="center" ai="center" mh="x5" accessibilityRole="alert">
        <Text type="bold" size="lg" color="darkgray" center accessibilityRole="header">
          {texts.title}
        </Text>
        <Div mt="x2" mb="x6">
          <Text color="gray" center>
            {texts.message}
          </Text>
        </Div>
        <Button title={texts.restart} onPress={this.props.onRestart} />
      </Div>
    );
  }
}
