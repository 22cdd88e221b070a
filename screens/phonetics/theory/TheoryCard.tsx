// The bordered card of a theory screen: texts with fixed letter grids between them.
import { View, type DimensionValue } from 'react-native';
import { CustomRegularContrastText, ScaledText, scaledLineHeight } from '@/ui/text';
import { themedStyles, useAppTheme, useThemedStyles } from '@/ui/theme';

type LetterGridProps = {
  cells: readonly string[];
  columns: number;
  /** The grid's height, the same at every text size. */
  height: number;
  /** Each cell's side margin, a share of the row. */
  margin: DimensionValue;
  testID?: string;
};

/** Rows spread evenly over a fixed height, each centred; the grid never scrolls. */
export function LetterGrid({ cells, columns, height, margin, testID }: LetterGridProps) {
  const styles = useThemedStyles(makeStyles);
  const rows: string[][] = [];
  for (let i = 0; i < cells.length; i += columns) rows.push(cells.slice(i, i + columns));
  return (
    <View style={[styles.imagePosition, { height }]} testID={testID}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((cell, c) => (
            <View key={c} style={[styles.imageBorder, { marginHorizontal: margin }]}>
              <CustomRegularContrastText style={styles.cellText}>{cell}</CustomRegularContrastText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** A paragraph in the light text colour; its line height grows with the text, so lines never overlap. */
export function TheoryText({
  children,
  centred = false,
  fontSize = 16,
}: {
  children: string;
  centred?: boolean;
  /** Before the learner's text size; a fitted head may be smaller. */
  fontSize?: number;
}) {
  const styles = useThemedStyles(makeStyles);
  const { colors, fontScale } = useAppTheme();
  return (
    <ScaledText
      font="regular"
      color={colors.textLight}
      style={[
        styles.infoTextPadding,
        { fontSize, lineHeight: scaledLineHeight(20, fontScale, fontSize * fontScale) },
        centred && styles.centred,
      ]}
    >
      {children}
    </ScaledText>
  );
}

export function TheoryCard({ children }: { children: React.ReactNode }) {
  const styles = useThemedStyles(makeStyles);
  return <View style={styles.itemBorder}>{children}</View>;
}

const makeStyles = themedStyles(({ colors, spacing }) => ({
  itemBorder: {
    borderWidth: 1,
    borderRadius: 20,
    borderColor: colors.border,
    padding: spacing.md,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.xxl,
    alignItems: 'center',
  },
  infoTextPadding: { fontSize: 16, lineHeight: 20, alignSelf: 'stretch', marginVertical: spacing.xs },
  imagePosition: { alignSelf: 'stretch', justifyContent: 'space-between', marginVertical: spacing.xs },
  row: { flexDirection: 'row', justifyContent: 'center' },
  imageBorder: {
    minWidth: 35,
    height: 35,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.containerChecked,
    backgroundColor: colors.containerUnchecked,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxs,
  },
  cellText: { textAlign: 'center' },
  centred: { textAlign: 'center' },
}));
