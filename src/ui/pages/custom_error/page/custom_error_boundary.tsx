import React from 'react';

import { FirebaseUtils } from '@/utils/firebase';

import { CustomError } from './custom_error';

interface Props {
  children?: React.ReactNode;
}

interface State {
  error: { details: unknown } | null;
}

/** Shows `CustomError` in place of its children when they fail to render, and reports the failure. */
export class CustomErrorBoundary extends React.Component<Props, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(details: unknown): State {
    return { error: { details } };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    FirebaseUtils.recordError(error, info.componentStack ?? undefined);
  }

  override render() {
    if (this.state.error) return <CustomError details={this.state.error.details} />;
    return this.props.children;
  }
}
