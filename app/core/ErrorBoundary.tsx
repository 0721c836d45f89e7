import { Component, type ReactNode } from 'react';

import { ServiceInterruption } from '@/screens/errors/ServiceInterruption';

type Props = { children: ReactNode };
type State = { hasError: boolean };

/** After the first render failure below it, the service-interruption screen replaces the app for the rest of the run. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  render() {
    return this.state.hasError ? <ServiceInterruption /> : this.props.children;
  }
}
