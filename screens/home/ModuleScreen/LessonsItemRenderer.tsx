import { Image, Pressable, View } from 'react-native';
import { CustomTitleDarkText, ScaledText, useFittedTitle } from '@/ui/text';
import { usePalette } from '@/ui/theme';
import { CalendarIcon } from '@/ui/widgets/CalendarIcon';
import { NoConnectionText } from '@/ui/widgets/NoConnectionText';
import { imageSource } from '@/ui/images';
import type { AppNavigation } from '@/ui/navigation/useAppNavigation';
import { isTopic, type LessonRow } from './ModuleScreenModel';
import { PICTURE_ASIDE, type ModuleStyles } from './ModuleScreenStyles';

type Props = { row: LessonRow; styles: ModuleStyles; navigation: AppNavigation };

/**
 * One lesson row. The row and its add-to-plan button are two buttons side by side, not one inside the
 * other: the button lies over the row's reserved slot.
 */
export function LessonsItemRenderer({ row, styles, navigation }: Props) {
  const colors = usePalette();
  const { item } = row;
  // A title word too wide beside the picture sends the picture above the title.
  const fit = useFittedTitle(row.title, 'medium', row.smallTitle ? 14 : 16, PICTURE_ASIDE);
  const picture = (
    <Image source={imageSource(item.image)} style={[styles.picture, fit.moved && styles.pictureAbove]} />
  );

  const open = () => {
    if (isTopic(item)) {
      navigation.navigate('ConversationPhrases', {
        titleRu: item.title,
        titleBa: item.titleBa,
        dataPath: item.data.informaltable.tgroup.tbody.row,
      });
      return;
    }
    navigation.navigate(item.route);
  };

  return (
    <View style={styles.rowBox} testID={`lesson-row-${item.id}`}>
      <Pressable accessibilityRole="button" onPress={open} style={styles.row} testID={`lesson-${item.id}`}>
        {!fit.moved && picture}
        <View style={styles.titleBox} onLayout={fit.onLayout}>
          {fit.moved && picture}
          <CustomTitleDarkText style={[styles.title, { fontSize: fit.fontSize }]}>
            {row.title}
          </CustomTitleDarkText>
        </View>
        {/* Under the title, inside the row's border at every text size. */}
        {row.offlineHint && <NoConnectionText top="68%" />}
        <View style={styles.planSlot} />
        <ScaledText font="medium" color={colors.percents} style={styles.figure}>
          {row.figureText}
        </ScaledText>
      </Pressable>
      <View style={styles.planButton} pointerEvents="box-none">
        <CalendarIcon onPress={() => navigation.navigate('NewTask', row.planParams)} />
      </View>
    </View>
  );
}
