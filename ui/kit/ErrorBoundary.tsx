import { Component, type ErrorInfo, type ReactNode } from "react";

// React catches a render error only in a class component: this is the one class of the page.

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** What stands in for the children once they threw; `retry` renders them again. */
  fallback: (retry: () => void) => ReactNode;
  onError?: (error: unknown, info: ErrorInfo) => void;
  /** A change of any of these renders the children again, as a retry would. */
  resetKeys?: readonly unknown[];
}

interface BoundaryState {
  failed: boolean;
}

const changed = (a: readonly unknown[] = [], b: readonly unknown[] = []) =>
  a.length !== b.length || a.some((value, i) => !Object.is(value, b[i]));

/** Keeps a render error of its children from blanking the rest of the window. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info);
  }

  override componentDidUpdate(before: ErrorBoundaryProps): void {
    if (this.state.failed && changed(before.resetKeys, this.props.resetKeys))
      this.setState({ failed: false });
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
