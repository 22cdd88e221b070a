import { Image, Pressable, View } from 'react-native';
import type { AppNavigation } from '@/ui/navigation/useAppNavigation';
import { imageSource } from '@/ui/images';
import {
  CustomRegularLightText,
  CustomTitleDarkText,
  ScaledText,
  fitTitle,
  useFittedTitle,
  widestWord,
} from '@/ui/text';
import { useAppTheme, type Palette } from '@/ui/theme';
import { CalendarIcon } from '@/ui/widgets/CalendarIcon';
import type { LexisTopicRow } from './LexisScreenModel';
import { PICTURE_ASIDE, type LexisScreenStyles } from './LexisScreenStyles';

type Props = { row: LexisTopicRow; styles: LexisScreenStyles; navigation: AppNavigation; colors: Palette };

/** A topic card; its add-to-plan button lies beside the card's own button, not inside it. */
export function LexisListItemRenderer({ row, styles, navigation, colors }: Props) {
  // The line with the wider word decides whether the picture moves above both; each is fitted to the box.
  const { fontScale } = useAppTheme();
  const sub = row.subtitleLine ?? '';
  const subWidest = widestWord(sub, 'regular', 16 * fontScale);
  const titleWidest = widestWord(row.titleLine, 'medium', 16 * fontScale);
  const lead = subWidest > titleWidest;
  const fit = useFittedTitle(lead ? sub : row.titleLine, lead ? 'regular' : 'medium', 16, PICTURE_ASIDE);
  const other = fitTitle(lead ? titleWidest : subWidest, 16, fit.line).fontSize;
  const titleSize = lead ? other : fit.fontSize;
  const subSize = lead ? fit.fontSize : other;
  const picture = (
    <Image source={imageSource(row.image)} style={[styles.picture, fit.moved && styles.pictureAbove]} />
  );
  return (
    <View style={styles.cardBox}>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('LexisDict', row.dictParams)}
        style={styles.card}
        testID={`lexis-topic-${row.id}`}
      >
        {!fit.moved && picture}
        <View style={styles.titles} onLayout={fit.onLayout}>
          {fit.moved && picture}
          <CustomTitleDarkText style={[styles.title, { fontSize: titleSize }]}>
            {row.titleLine}
          </CustomTitleDarkText>
          {row.subtitleLine !== null && (
            <CustomRegularLightText style={[styles.title, { fontSize: subSize }]}>
              {row.subtitleLine}
            </CustomRegularLightText>
          )}
        </View>
        <View style={styles.planSlot} />
        <ScaledText
          font="medium"
          color={colors.percents}
          style={styles.figure}
          testID={`lexis-topic-${row.id}-figure`}
        >
          {row.figureText}
        </ScaledText>
      </Pressable>
      <View style={styles.planButton} pointerEvents="box-none">
        <CalendarIcon onPress={() => navigation.navigate('NewTask', row.planParams)} />
      </View>
    </View>
  );
}
