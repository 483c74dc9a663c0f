import { Component, type ReactNode } from 'react';

import { BigButton } from '@/controls';
import { t } from '@/theme';
import { playUi } from '@/theme/later';

import type { ActivityOutcome } from './contract';
import { UnknownActivity } from './UnknownActivity';

type ActivityBoundaryProps = {
  readonly type: string;
  readonly onFinished: (outcome: ActivityOutcome) => void;
  readonly children: ReactNode;
};

/**
 * An activity that throws while drawing shows the placeholder instead of taking the lesson down,
 * with a button to go on. It reports the activity as not done right, which is the truth of it.
 */
export class ActivityBoundary extends Component<ActivityBoundaryProps, { readonly failed: boolean }> {
  state = { failed: false };
  private reported = false;

  static getDerivedStateFromError(): { readonly failed: boolean } {
    return { failed: true };
  }

  private skip = () => {
    if (this.reported) return;
    this.reported = true;
    this.props.onFinished({ correct: false, attempts: 1 });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <UnknownActivity type={this.props.type}>
        <BigButton emoji="⏭️" label={t(playUi.skipActivity)} tone="soft" onPress={this.skip} />
      </UnknownActivity>
    );
  }
}
