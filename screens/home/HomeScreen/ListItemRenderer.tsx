import { Image, Pressable, View } from 'react-native';
import { MODULE } from '@/content/catalogue';
import type { CourseModule } from '@/content/types';
import { CustomTitleDarkText } from '@/ui/text';
import { NoConnectionText } from '@/ui/widgets/NoConnectionText';
import { imageSource } from '@/ui/images';
import type { HomeStyles } from './HomeScreenStyles';

type Props = {
  item: CourseModule;
  title: string;
  /** The rounded module figure. */
  figure: number;
  styles: HomeStyles;
  onPress: (module: CourseModule) => void;
};

// Just under the title, clear of the progress bar, measured on the whole row.
const HINT_LEFT = '20%';
const HINT_TOP = 54;

/** One module row: picture, title and, but for the dictionary, the progress bar with the figure. */
export function ListItemRenderer({ item, title, figure, styles, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.row}
      testID={`module-${item.id}`}
    >
      <View style={styles.rowTop}>
        <Image source={imageSource(item.image)} style={styles.rowPicture} />
        <CustomTitleDarkText style={styles.rowTitle}>{title}</CustomTitleDarkText>
      </View>
      {item.id === MODULE.conversation && <NoConnectionText left={HINT_LEFT} top={HINT_TOP} />}
      {item.id !== MODULE.dictionary && (
        <View style={styles.barArea}>
          <View style={styles.track}>
            <View
              style={[
                styles.fill,
                {
                  width: `${figure}%`,
                  backgroundColor: item.themeColor,
                  borderColor: item.themeColor,
                  // At 0% an empty track shows no coloured sliver.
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
