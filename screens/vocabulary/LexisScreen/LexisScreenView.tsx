import { usePalette } from '@/ui/theme';
import { Screen } from '@/ui/widgets/Screen';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import type { ScreenViewProps } from '@/screens/defineScreen';
import { LexisListItemRenderer } from './LexisListItemRenderer';
import type { LexisScreenModel } from './LexisScreenModel';
import type { LexisScreenStyles } from './LexisScreenStyles';

export function LexisScreenView({
  model,
  styles,
}: ScreenViewProps<LexisScreenModel, undefined, LexisScreenStyles>) {
  const colors = usePalette();
  return (
    <Screen
      preset="scroll"
      header={<ScreenHeader currentTitle={model.t('lexis')} />}
      contentContainerStyle={styles.content}
      testID="lexis-screen"
    >
      {model.rows.map((row) => (
        <LexisListItemRenderer
          key={row.id}
          row={row}
          styles={styles}
          navigation={model.navigation}
          colors={colors}
        />
      ))}
    </Screen>
  );
}
