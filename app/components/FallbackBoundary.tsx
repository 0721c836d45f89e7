import { Component, type ReactNode } from 'react';

type Props = { children: ReactNode; fallback: ReactNode };
type State = { hasError: boolean };

/** Keeps a render failure inside one item: the item shows its fallback, the rest of the screen goes on. */
export class FallbackBoundary extends Component<Props, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: unknown) {
    console.warn(`[render] an item fell back: ${error instanceof Error ? error.message : 'unknown'}`);
  }

  render() {
    return this.state.hasError ? this.props.fallback : this.props.children;
  }
}
