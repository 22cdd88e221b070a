import { Image, Pressable, View } from 'react-native';
import { useAppNavigation } from '@/ui/navigation/useAppNavigation';
import { imageSource } from '@/ui/images';
import { CustomRegularDarkText, ScaledText } from '@/ui/text';
import { usePalette, useThemedStyles } from '@/ui/theme';
import { useTranslation } from '@/ui/texts';
import { makeTopicsScreenStyles } from './TopicsScreenStyles';
import type { ExerciseListConfig, TopicRow } from './topicRules';
import { useDialogueTopicRows, useExerciseTopicRows } from './useTopicRows';

/** The rows of every topic list: picture, title and the learner's percentage, one tap target each. */
export function TopicRowList({ rows }: { rows: readonly TopicRow[] }) {
  const styles = useThemedStyles(makeTopicsScreenStyles);
  const colors = usePalette();
  const navigation = useAppNavigation();
  return (
    <View style={styles.list}>
      {rows.map((row, index) => (
        <Pressable
          key={row.key}
          accessibilityRole="button"
          onPress={() => navigation.navigate(row.target.route, row.target.params)}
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

/** An exercise list: its topics with the scores of its map. */
export function ExerciseTopicList({ config }: { config: ExerciseListConfig }) {
  const { language } = useTranslation();
  return <TopicRowList rows={useExerciseTopicRows(config, language)} />;
}

/** The dialogue list: each topic's own progress over its three levels. */
export function DialogueTopicList() {
  return <TopicRowList rows={useDialogueTopicRows()} />;
}
