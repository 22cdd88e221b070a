// The one way the three theory screens are drawn: a header, and a scrolling card whose reading depth is sent.
import type { ReactNode } from 'react';
import { Screen } from '@/ui/widgets/Screen';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import { TheoryCard } from './TheoryCard';
import type { DepthStep } from './theoryRules';
import { useReadingDepth } from './useReadingDepth';

type Props<T> = {
  title: string;
  /** Credits the depth read so far; the screen's controller stores it. */
  onRead: (depth: number) => void;
  step: DepthStep;
  testID: string;
  /** The screen's texts, null until they have been read. */
  content: T | null;
  children: (content: T) => ReactNode;
};

export function TheoryScreen<T>({ title, onRead, step, testID, content, children }: Props<T>) {
  const depth = useReadingDepth(onRead, step, content !== null);
  return (
    <Screen
      preset="scroll"
      header={<ScreenHeader currentTitle={title} />}
      scrollProps={depth}
      testID={testID}
    >
      {/* The frame at once; the texts the moment they have been read. */}
      <TheoryCard>{content ? children(content) : null}</TheoryCard>
    </Screen>
  );
}
