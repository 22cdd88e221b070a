import { Image, Pressable, View } from 'react-native';
import type { AppNavigation } from '@/ui/navigation/useAppNavigation';
import { imageSource } from '@/ui/images';
import { CustomRegularLightText, CustomTitleDarkText, ScaledText, useFittedSize } from '@/ui/text';
import { useAppTheme, type Palette } from '@/ui/theme';
import { CalendarIcon } from '@/ui/widgets/CalendarIcon';
import type { LexisTopicRow } from './LexisScreenModel';
import type { LexisScreenStyles } from './LexisScreenStyles';

type Props = { row: LexisTopicRow; styles: LexisScreenStyles; navigation: AppNavigation; colors: Palette };

/** A topic card; its add-to-plan button lies beside the card's own button, not inside it. */
export function LexisListItemRenderer({ row, styles, navigation, colors }: Props) {
  const fit = useFittedSize(row.titleLine, 16, useAppTheme().fontScale);
  return (
    <View style={styles.cardBox}>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('LexisDict', row.dictParams)}
        style={styles.card}
        testID={`lexis-topic-${row.id}`}
      >
        <Image source={imageSource(row.image)} style={styles.picture} />
        <View style={styles.titles} onLayout={fit.onLayout}>
          <CustomTitleDarkText style={[styles.title, { fontSize: fit.fontSize }]}>
            {row.titleLine}
          </CustomTitleDarkText>
          {row.subtitleLine !== null && (
            <CustomRegularLightText style={styles.title}>{row.subtitleLine}</CustomRegularLightText>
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
