import { useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import type { ScreenViewProps } from '@/screens/defineScreen';
import type { NoteEntry } from '@/store/notes';
import { useIcons } from '@/ui/icons';
import { imageSource } from '@/ui/images';
import { CustomRegularDarkText, CustomRegularLightText, ScaledText } from '@/ui/text';
import type { TranslationKey } from '@/ui/texts/ru';
import { usePalette } from '@/ui/theme';
import { DeleteConfirmModal } from '@/ui/widgets/DeleteConfirmModal';
import { Screen } from '@/ui/widgets/Screen';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import type { NotesScreenController } from './NotesScreenController';
import type { NotesScreenModel } from './NotesScreenModel';
import type { NotesScreenStyles } from './NotesScreenStyles';

type T = (key: TranslationKey) => string;

export function NotesScreenView({
  model,
  controller,
  styles,
}: ScreenViewProps<NotesScreenModel, NotesScreenController, NotesScreenStyles>) {
  const { t } = model;
  return (
    <Screen
      header={<ScreenHeader currentTitle={t('notes')} onPress={controller.goHome} />}
      testID="notes-screen"
    >
      <View style={styles.body}>
        {model.notesList.length === 0 ? (
          <EmptyNotesScreen t={t} styles={styles} controller={controller} />
        ) : (
          <NotesListScreen
            t={t}
            notesList={model.notesList}
            styles={styles}
            controller={controller}
            favourites={model.favourites}
          />
        )}
      </View>
    </Screen>
  );
}

type EmptyProps = { t: T; styles: NotesScreenStyles; controller: NotesScreenController };

function EmptyNotesScreen({ t, styles, controller }: EmptyProps) {
  return (
    <View>
      <CustomRegularLightText style={styles.emptyText}>{t('no_notest')}</CustomRegularLightText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('add_note').replace(/\+\s+/, '')}
        onPress={controller.newNote}
        style={styles.newNote}
        testID="notes-new"
      >
        <Image source={imageSource('NotesScreen/NewNoteIconWhite.png')} style={styles.newNoteImage} />
      </Pressable>
    </View>
  );
}

type ListProps = {
  t: T;
  notesList: readonly NoteEntry[];
  styles: NotesScreenStyles;
  controller: NotesScreenController;
  favourites: readonly string[];
};

function NotesListScreen({ t, notesList, styles, controller, favourites }: ListProps) {
  const colors = usePalette();
  return (
    <>
      <Pressable
        accessibilityRole="link"
        onPress={controller.newNote}
        style={styles.addLink}
        testID="notes-add"
      >
        <ScaledText font="regular" color={colors.textLight} style={styles.addText}>
          {t('add_note')}
        </ScaledText>
      </Pressable>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {notesList.map((item) => (
          <NotesListItem
            key={item.note.routeName}
            item={item}
            marked={favourites.includes(item.note.routeName)}
            t={t}
            styles={styles}
            controller={controller}
          />
        ))}
      </ScrollView>
    </>
  );
}

type ItemProps = {
  item: NoteEntry;
  marked: boolean;
  t: T;
  styles: NotesScreenStyles;
  controller: NotesScreenController;
};

/** One note: a tap opens it, a long press asks to delete it, the star marks it. */
function NotesListItem({ item, marked, t, styles, controller }: ItemProps) {
  const colors = usePalette();
  const { Favourite, FavouriteFilled } = useIcons();
  const { routeName, title, noteColorIdx } = item.note;
  const [deleteOpen, setDeleteOpen] = useState(false);
  // The star is drawn from the favourites at every draw, so a change made elsewhere shows on return.
  const starred = marked;

  const confirmDelete = () => {
    controller.deleteNote(routeName);
    setDeleteOpen(false);
  };

  return (
    <View style={styles.row} testID={`note-${routeName}`}>
      <Pressable
        accessibilityRole="button"
        // A long press asks to delete; screen readers offer the same as an action.
        accessibilityActions={[{ name: 'longpress', label: t('confirm_delete') }]}
        onAccessibilityAction={() => setDeleteOpen(true)}
        onPress={() => controller.openNote(routeName)}
        onLongPress={() => setDeleteOpen(true)}
        style={styles.open}
        testID={`note-${routeName}-open`}
      >
        <View
          style={[
            styles.circle,
            { backgroundColor: colors.themeColors[noteColorIdx] ?? colors.themeColors[0] },
          ]}
        >
          <Image source={imageSource('NotesScreen/NoteIcon.png')} style={styles.circleImage} />
        </View>
        <CustomRegularDarkText style={styles.title}>{title}</CustomRegularDarkText>
      </Pressable>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={`${t('add_to_favourite')}: ${title}`}
        aria-checked={starred}
        onPress={() => controller.toggleStar(item, starred)}
        style={styles.star}
        testID={`note-${routeName}-star`}
      >
        {starred ? <FavouriteFilled /> : <Favourite />}
      </Pressable>
      <DeleteConfirmModal
        deleteModalIsOpen={deleteOpen}
        setDeleteModalIsOpen={setDeleteOpen}
        deleteNoteHandler={confirmDelete}
      />
    </View>
  );
}
