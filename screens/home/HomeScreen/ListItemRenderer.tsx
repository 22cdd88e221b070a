import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import type { CourseModule } from '@/content/types';
import type { AppDispatch } from '@/store';
import { useAppSelector } from '@/store';
import { setLatestModule } from '@/store/home';
import type { SettingsState } from '@/store/settings';
import type { Palette } from '@/ui/palette';
import { CustomTitleDarkText } from '@/ui/text/CustomTexts';
import { NoConnectionText } from '@/ui/widgets/NoConnectionText';
import { imageSource } from '@/ui/images';
import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import { moduleFigure, roundPercent } from '@/screens/home/figures';
import type { HomeScreenController } from './HomeScreenController';
import type { HomeStyles } from './HomeScreenStyles';

export const LATEST_MODULE_DELAY_MS = 500;

type Props = {
  item: CourseModule;
  styles: HomeStyles;
  dispatch: AppDispatch;
  controller: HomeScreenController;
  colors: Palette;
  settings: SettingsState;
  navigation: AppNavigation;
};

export function ListItemRenderer({
  item,
  styles,
  dispatch,
  controller,
  colors,
  settings,
  navigation,
}: Props) {
  const [figure, setFigure] = useState(0);
  const progress = useAppSelector((s) => s.progress);
  const lexisTopics = useAppSelector((s) => s.lexis.topics);
  const dialogueTopics = useAppSelector((s) => s.exercises.dialogueTopics);
  const conversationTopics = useAppSelector((s) => s.homeScreen.lessons[3]?.lessons ?? []);

  const compute = useCallback(
    () =>
      setFigure(
        roundPercent(moduleFigure(item.id, { progress, lexisTopics, dialogueTopics, conversationTopics })),
      ),
    [item.id, progress, lexisTopics, dialogueTopics, conversationTopics],
  );

  // Recomputed after each draw while Home is in front, and whenever it comes back into view.
  useEffect(() => {
    if (navigation.isFocused()) compute();
  });
  useEffect(() => navigation.addListener('focus', compute), [navigation, compute]);

  const onPress = () => {
    controller.goToModuleScreen(item);
    setTimeout(() => dispatch(setLatestModule(item.id)), LATEST_MODULE_DELAY_MS);
  };

  const title = settings.lang === 'ru' ? item.title : item.titleBa;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { borderColor: colors.border }]}
      testID={`module-${item.id}`}
    >
      <View style={styles.rowTop}>
        <Image source={imageSource(item.image)} style={styles.rowPicture} />
        <CustomTitleDarkText style={styles.rowTitle}>{title}</CustomTitleDarkText>
        {/* Under the title, clear of the progress bar. */}
        {item.title === 'Общение' && <NoConnectionText left="20%" />}
      </View>
      {item.id !== 4 && (
        <View style={styles.barArea}>
          <View style={styles.track}>
            <View
              style={[
                styles.fill,
                {
                  width: `${figure}%`,
                  backgroundColor: item.themeColor,
                  borderColor: item.themeColor,
                  borderWidth: figure > 0 ? 1 : 0,
                },
              ]}
            />
          </View>
          <CustomTitleDarkText style={styles.figure}>{`${figure}%`}</CustomTitleDarkText>
        </View>
      )}
    </Pressable>
  );
}
