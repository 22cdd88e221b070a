import { View } from 'react-native';
import { useFittedTitle } from '@/ui/text';
import type { ScreenViewProps } from '@/screens/defineScreen';
import { LetterGrid, TheoryText } from '@/screens/phonetics/theory/TheoryCard';
import { TheoryScreen } from '@/screens/phonetics/theory/TheoryScreen';
import type { TheoryScreenController } from '@/screens/phonetics/theory/theoryController';
import type { VowelsInfoScreenModel } from './VowelsInfoScreenModel';
import type { VowelsInfoScreenStyles } from './VowelsInfoScreenStyles';

// The table's texts, Bashkir cell then Russian, the heads first; the cells' own line breaks stay inside them.
function tableRows(ru: readonly string[]): [string, string][] {
  const cell = (i: number) => (ru[i] ?? '').replace(/^\n+|\n+$/g, '');
  return [
    [cell(3), cell(9)],
    [cell(6), cell(10)],
    [cell(7), cell(11)],
    [cell(8), cell(12)],
  ];
}

/** A head is fitted to its column: drawn smaller only when one word is wider than the column. */
function TableCell({ text, head, centred }: { text: string; head: boolean; centred?: boolean }) {
  const fit = useFittedTitle(text, 'regular', 16);
  if (!head) return <TheoryText centred={centred}>{text}</TheoryText>;
  return (
    <View onLayout={fit.onLayout}>
      <TheoryText centred={centred} fontSize={fit.fontSize}>
        {text}
      </TheoryText>
    </View>
  );
}

export function VowelsInfoScreenView({
  model: { title, content },
  controller,
  styles,
}: ScreenViewProps<VowelsInfoScreenModel, TheoryScreenController, VowelsInfoScreenStyles>) {
  return (
    <TheoryScreen
      title={title}
      onRead={controller.creditReading}
      step="double"
      testID="vowels-info-screen"
      content={content}
    >
      {(content) => (
        <>
          <TheoryText>{content.ru[0]}</TheoryText>
          <LetterGrid cells={content.frame_1} columns={3} height={141} margin="6%" testID="theory-grid-1" />
          <TheoryText>{content.ru[1]}</TheoryText>
          <LetterGrid cells={content.frame_2} columns={2} height={88} margin="5%" testID="theory-grid-2" />
          <TheoryText>{content.ru[2]}</TheoryText>
          {/* A table of rows: each row is as tall as its taller cell, so the two columns stay level. */}
          <View style={styles.table} testID="vowels-table">
            {tableRows(content.ru).map(([bashkir, russian], i) => (
              <View key={i} style={styles.row}>
                <View style={styles.left}>
                  <TableCell text={bashkir} head={i === 0} centred />
                </View>
                <View style={styles.right}>
                  <TableCell text={russian} head={i === 0} />
                </View>
              </View>
            ))}
          </View>
        </>
      )}
    </TheoryScreen>
  );
}
