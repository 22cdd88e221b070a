import { Image, Pressable, View } from 'react-native';
import { useAppNavigation } from '@/ui/navigation/useAppNavigation';
import { imageSource } from '@/ui/images';
import { CustomRegularDarkText, ScaledText, useFittedTitle } from '@/ui/text';
import { usePalette, useThemedStyles } from '@/ui/theme';
import { DIALOGUE_GAP, makeTopicsScreenStyles, PICTURE, type TopicsScreenStyles } from './TopicsScreenStyles';
import type { TopicRow } from './topicRules';

/** The rows of every topic list: picture, title and the learner's percentage, one tap target each. */
export function TopicRowList({ rows }: { rows: readonly TopicRow[] }) {
  const styles = useThemedStyles(makeTopicsScreenStyles);
  const colors = usePalette();
  return (
    <View style={styles.list}>
      {rows.map((row, index) => (
        <TopicRowItem key={row.key} row={row} index={index} styles={styles} percents={colors.percents} />
      ))}
    </View>
  );
}

function TopicRowItem({
  row,
  index,
  styles,
  percents,
}: {
  row: TopicRow;
  index: number;
  styles: TopicsScreenStyles;
  percents: string;
}) {
  const navigation = useAppNavigation();
  // A title word too wide beside the picture sends the picture above the title.
  const fit = useFittedTitle(
    row.title,
    'regular',
    row.titleSize,
    PICTURE + (row.dialogue ? DIALOGUE_GAP : 0),
  );
  const picture = (
    <Image source={imageSource(row.image)} style={[styles.picture, fit.moved && styles.pictureAbove]} />
  );
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(row.target.route, row.target.params)}
      style={[styles.row, row.dialogue && styles.rowCentred]}
      testID={`topic-${index}`}
    >
      {!fit.moved && picture}
      <View style={styles.title} onLayout={fit.onLayout}>
        {fit.moved && picture}
        <CustomRegularDarkText style={{ fontSize: fit.fontSize }}>{row.title}</CustomRegularDarkText>
      </View>
      <ScaledText font="regular" color={percents} style={styles.figure} testID={`topic-${index}-figure`}>
        {row.figureText}
      </ScaledText>
    </Pressable>
  );
}
