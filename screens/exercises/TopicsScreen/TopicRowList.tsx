import { Image, Pressable, View } from 'react-native';
import { imageSource } from '@/ui/images';
import { CustomRegularDarkText, ScaledText } from '@/ui/text';
import { usePalette, useThemedStyles } from '@/ui/theme';
import { makeTopicsScreenStyles } from './TopicsScreenStyles';
import type { TopicRow } from './topicRules';

type Props = { rows: readonly TopicRow[]; onOpen: (row: TopicRow) => void };

/** The rows of every topic list: picture, title and the learner's percentage, one tap target each. */
export function TopicRowList({ rows, onOpen }: Props) {
  const styles = useThemedStyles(makeTopicsScreenStyles);
  const colors = usePalette();
  return (
    <View style={styles.list}>
      {rows.map((row, index) => (
        <Pressable
          key={row.key}
          accessibilityRole="button"
          onPress={() => onOpen(row)}
          style={[styles.row, row.dialogue && styles.rowCentred]}
          testID={`topic-${index}`}
        >
          <Image source={imageSource(row.image)} style={styles.picture} />
          <CustomRegularDarkText
            style={[styles.title, row.dialogue && styles.titleDialogue, { fontSize: row.titleSize }]}
          >
            {row.title}
          </CustomRegularDarkText>
          <ScaledText
            font="regular"
            color={colors.percents}
            style={styles.figure}
            testID={`topic-${index}-figure`}
          >
            {row.figureText}
          </ScaledText>
        </Pressable>
      ))}
    </View>
  );
}
