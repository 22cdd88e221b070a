import { Image, Pressable, View } from 'react-native';
import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import { imageSource } from '@/ui/images';
import { CustomRegularLightText, CustomTitleDarkText, ScaledText } from '@/ui/text';
import type { Palette } from '@/ui/theme';
import { CalendarIcon } from '@/ui/widgets/CalendarIcon';
import type { LexisTopicRow } from './LexisScreenModel';
import type { LexisScreenStyles } from './LexisScreenStyles';

type Props = { row: LexisTopicRow; styles: LexisScreenStyles; navigation: AppNavigation; colors: Palette };

/** A topic card; its add-to-plan button lies beside the card's own button, not inside it. */
export function LexisListItemRenderer({ row, styles, navigation, colors }: Props) {
  return (
    <View style={styles.cardBox}>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('LexisDict', row.dictParams)}
        style={styles.card}
        testID={`lexis-topic-${row.id}`}
      >
        <Image source={imageSource(row.image)} style={styles.picture} />
        <View style={styles.titles}>
          <CustomTitleDarkText style={styles.title}>{row.titleLine}</CustomTitleDarkText>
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
