import { ScrollView } from 'react-native';
import { paletteFor } from '@/ui/palette';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import { ViewB } from '@/ui/widgets/ViewB';
import type { ModuleScreenModel } from './ModuleScreenModel';
import type { ModuleStyles } from './ModuleScreenStyles';
import { LessonsItemRenderer } from './LessonsItemRenderer';

type Props = { model: ModuleScreenModel; styles: ModuleStyles };

export function ModuleScreenView({ model, styles }: Props) {
  const colors = paletteFor(model.settings.mode);
  return (
    <ViewB>
      <ScreenHeader currentTitle={model.title} onPress={() => model.navigation.navigate('Home')} />
      <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="module-screen">
        {model.lessons.map((item) => (
          <LessonsItemRenderer
            key={item.id}
            item={item}
            styles={styles}
            navigation={model.navigation}
            progress={model.progress}
            colors={colors}
            settings={model.settings}
          />
        ))}
      </ScrollView>
    </ViewB>
  );
}
