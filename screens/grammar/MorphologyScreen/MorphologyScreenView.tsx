import { Pressable, View } from 'react-native';
import type { GrammarArticle, MorphologySection } from '@/content/grammar';
import type { ScreenViewProps } from '@/screens/defineScreen';
import { useIcons } from '@/ui/icons';
import { CustomRegularLightText, CustomSmallLightText, CustomTitleWhiteText } from '@/ui/text';
import { GrammarMenuOptionsModal } from '@/ui/widgets/MenuOptionsModal';
import { Screen } from '@/ui/widgets/Screen';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import { CollapsiblePanel } from '@/screens/grammar/CollapsiblePanel';
import { GrammarIconButton, makeSectionStyles, SectionTitle } from '@/screens/grammar/GrammarControls';
import { useThemedStyles } from '@/ui/theme';
import type { MorphologyScreenController } from './MorphologyScreenController';
import type { MorphologyScreenModelRecord } from './MorphologyScreenModel';
import type { MorphologyScreenStyles } from './MorphologyScreenStyles';

type Props = ScreenViewProps<MorphologyScreenModelRecord, MorphologyScreenController, MorphologyScreenStyles>;

export function MorphologyScreenView({ model, controller, styles }: Props) {
  const { MenuWhite } = useIcons();
  const { menu } = model;
  return (
    <Screen
      preset="scroll"
      header={<ScreenHeader currentTitle={model.title} />}
      contentContainerStyle={styles.content}
      testID="morphology-screen"
    >
      <View style={styles.column}>
        <View style={styles.titleBar}>
          <CustomTitleWhiteText style={styles.titleText}>{model.title.toUpperCase()}</CustomTitleWhiteText>
          <GrammarIconButton
            icon={<MenuWhite />}
            label={model.labels.menu}
            onPress={controller.openMenu}
            testID="grammar-menu"
          />
        </View>
        <View style={styles.list}>
          {model.DATA.map((section, index) => (
            <SectionListRenderer
              key={section.id}
              item={section}
              collapsed={model.collapsed[index] ?? true}
              onToggle={() => controller.toggle(index)}
              onRead={controller.read}
              readLabel={model.labels.read}
              styles={styles}
            />
          ))}
        </View>
      </View>
      <GrammarMenuOptionsModal
        isOpen={menu.menuOpen}
        setIsOpen={menu.setMenuOpen}
        addToFavourite={menu.addToFavourite}
      />
    </Screen>
  );
}

type SectionProps = {
  item: MorphologySection;
  collapsed: boolean;
  onToggle: () => void;
  onRead: (article: GrammarArticle) => void;
  readLabel: string;
  styles: MorphologyScreenStyles;
};

/** A part of speech: its header opens and closes the panel of its article rows. */
function SectionListRenderer({ item, collapsed, onToggle, onRead, readLabel, styles }: SectionProps) {
  const { GrammarPlayBlack } = useIcons();
  const frame = useThemedStyles(makeSectionStyles);
  const hasArticles = item.articles.length > 0;
  return (
    <View style={frame.section} testID={`morph-section-${item.id}`}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={hasArticles ? !collapsed : undefined}
        onPress={onToggle}
        style={frame.header}
        testID={`morph-section-${item.id}-header`}
      >
        <SectionTitle text={item.title} />
        {item.audio ? <GrammarPlayBlack /> : null}
      </Pressable>
      {hasArticles ? (
        <CollapsiblePanel collapsed={collapsed} testID={`morph-section-${item.id}-panel`}>
          {item.articles.map((article) => (
            <ArticleListRenderer
              key={article.titleBa}
              item={article}
              onRead={() => onRead(article)}
              readLabel={readLabel}
              styles={styles}
            />
          ))}
        </CollapsiblePanel>
      ) : null}
    </View>
  );
}

type ArticleProps = {
  item: GrammarArticle;
  onRead: () => void;
  readLabel: string;
  styles: MorphologyScreenStyles;
};

/** An article's two titles and the mark that credits its reading. */
function ArticleListRenderer({ item, onRead, readLabel, styles }: ArticleProps) {
  const { GrammarPlay } = useIcons();
  return (
    <View style={styles.article}>
      <View style={styles.articleTitles}>
        <CustomRegularLightText>{item.titleRu}</CustomRegularLightText>
        <CustomSmallLightText>{item.titleBa}</CustomSmallLightText>
      </View>
      <GrammarIconButton
        icon={<GrammarPlay />}
        label={`${readLabel}: ${item.titleRu}`}
        onPress={onRead}
        testID={`morph-read-${item.titleBa}`}
      />
    </View>
  );
}
