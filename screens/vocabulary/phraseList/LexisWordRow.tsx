import { Image, Pressable, View } from 'react-native';
import { imageSource } from '@/ui/images';
import { CustomRegularDarkText, CustomRegularLightText } from '@/ui/text';
import { MenuOptionsModal } from '@/ui/widgets/MenuOptionsModal';
import type { PhraseListStyles } from './PhraseListStyles';
import type { PhraseItem } from '@/course/phraseListRules';

type Props = {
  item: PhraseItem;
  index: number;
  menuOpen: boolean;
  setMenuOpen: (open: boolean) => void;
  onPlay: () => void;
  addToFavourite: () => void;
  labels: { play: string; menu: string };
  styles: PhraseListStyles;
};

/** A word or phrase with its play button, its menu button and its own item menu. */
export function LexisWordRow({
  item,
  index,
  menuOpen,
  setMenuOpen,
  onPlay,
  addToFavourite,
  labels,
  styles,
}: Props) {
  return (
    <View style={styles.row} testID={`phrase-${index}`}>
      <View style={styles.texts}>
        <CustomRegularDarkText style={styles.text}>{item.rus}</CustomRegularDarkText>
        <CustomRegularLightText style={styles.text}>{item.ba}</CustomRegularLightText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${labels.play}: ${item.ba || item.rus}`}
        onPress={onPlay}
        style={styles.button}
        testID={`phrase-${index}-play`}
      >
        <Image source={imageSource('VocabModule/Play.png')} style={styles.buttonImage} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${labels.menu}: ${item.rus}`}
        onPress={() => setMenuOpen(true)}
        style={styles.button}
        testID={`phrase-${index}-menu`}
      >
        <Image source={imageSource('VocabModule/MenuBurger.png')} style={styles.buttonImage} />
      </Pressable>
      <MenuOptionsModal isOpen={menuOpen} setIsOpen={setMenuOpen} addToFavourite={addToFavourite} />
    </View>
  );
}
