// The one way the three theory screens are drawn: a header, and a scrolling card whose reading depth is sent.
import type { ReactNode } from 'react';
import { Screen } from '@/ui/widgets/Screen';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import { TheoryCard } from './TheoryParts';
import type { DepthStep } from './theoryRules';
import { useReadingDepth } from './useReadingDepth';

type Props = { title: string; entry: string; step: DepthStep; testID: string; children: ReactNode };

export function TheoryScreen({ title, entry, step, testID, children }: Props) {
  const depth = useReadingDepth(entry, step);
  return (
    <Screen
      preset="scroll"
      header={<ScreenHeader currentTitle={title} />}
      scrollProps={depth}
      testID={testID}
    >
      <TheoryCard>{children}</TheoryCard>
    </Screen>
  );
}
