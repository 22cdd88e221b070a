import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import { Screen } from '@/ui/widgets/Screen';
import type { ScreenViewProps } from '@/screens/defineScreen';
import type { ModuleScreenModel } from './ModuleScreenModel';
import type { ModuleStyles } from './ModuleScreenStyles';
import { LessonsItemRenderer } from './LessonsItemRenderer';

export function ModuleScreenView({
  model,
  styles,
}: ScreenViewProps<ModuleScreenModel, undefined, ModuleStyles>) {
  return (
    <Screen
      preset="scroll"
      header={<ScreenHeader currentTitle={model.title} onPress={() => model.navigation.navigate('Home')} />}
      contentContainerStyle={styles.content}
      testID="module-screen"
    >
      {model.rows.map((row) => (
        <LessonsItemRenderer key={row.item.id} row={row} styles={styles} navigation={model.navigation} />
      ))}
    </Screen>
  );
}
