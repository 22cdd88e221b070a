import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import type { ScreenViewProps } from '@/screens/defineScreen';
import type { AppDispatch } from '@/store';
import { addNoteToFavourite, removeNoteFromFavourite } from '@/store/favourite';
import { deleteNote, type NoteEntry } from '@/store/notes';
import { IconsSVG } from '@/ui/icons/IconsSVG';
import { imageSource } from '@/ui/images';
import { CustomRegularDarkText, CustomRegularLightText } from '@/ui/text';
import type { TranslationKey } from '@/ui/texts';
import { usePalette, type Palette } from '@/ui/theme';
import { DeleteConfirmModal } from '@/ui/widgets/DeleteConfirmModal';
import { Screen } from '@/ui/widgets/Screen';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import type { NotesScreenModel } from './NotesScreenModel';
import type { NotesScreenStyles } from './NotesScreenStyles';

type T = (key: TranslationKey) => string;

export function NotesScreenView({
  model,
  styles,
}: ScreenViewProps<NotesScreenModel, undefined, NotesScreenStyles>) {
  const colors = usePalette();
  const { t, navigation } = model;
  return (
    <Screen
      header={<ScreenHeader currentTitle={t('notes')} onPress={() => navigation.navigate('Home')} />}
      testID="notes-screen"
    >
      <View style={styles.body}>
        {model.notesList.length === 0 ? (
          <EmptyNotesScreen t={t} colors={colors} styles={styles} navigation={navigation} />
        ) : (
          <NotesListScreen
            t={t}
            navigation={navigation}
            notesList={model.notesList}
            styles={styles}
            dispatch={model.dispatch}
            favourites={model.favourites}
          />
        )}
      </View>
    </Screen>
  );
}

type EmptyProps = { t: T; colors: Palette; styles: NotesScreenStyles; navigation: AppNavigation };

export function EmptyNotesScreen({ t, styles, navigation }: EmptyProps) {
  return (
    <View>
      <CustomRegularLightText style={styles.emptyText}>{t('no_notest')}</CustomRegularLightText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('add_note').replace(/\+\s+/, '')}
        onPress={() => navigation.navigate('NewNote')}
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
  navigation: AppNavigation;
  notesList: readonly NoteEntry[];
  styles: NotesScreenStyles;
  dispatch: AppDispatch;
  favourites: readonly string[];
};

export function NotesListScreen({ t, navigation, notesList, styles, dispatch, favourites }: ListProps) {
  return (
    <>
      <Pressable
        accessibilityRole="link"
        onPress={() => navigation.navigate('NewNote')}
        style={styles.addLink}
        testID="notes-add"
      >
        <Text style={styles.addText}>{t('add_note')}</Text>
      </Pressable>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {notesList.map((item) => (
          <NotesListItem
            key={item.note.routeName}
            item={item}
            marked={favourites.includes(item.note.routeName)}
            t={t}
            styles={styles}
            dispatch={dispatch}
            navigation={navigation}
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
  dispatch: AppDispatch;
  navigation: AppNavigation;
};

/** One note: a tap opens it, a long press asks to delete it, the star marks it. */
export function NotesListItem({ item, marked, t, styles, dispatch, navigation }: ItemProps) {
  const colors = usePalette();
  const { Favourite, FavouriteFilled } = IconsSVG();
  const { routeName, title, noteColorIdx } = item.note;
  const [deleteOpen, setDeleteOpen] = useState(false);
  // The star is drawn from the favourites at every draw, so a change made elsewhere shows on return.
  const starred = marked;

  const toggleStar = () => dispatch(starred ? removeNoteFromFavourite(routeName) : addNoteToFavourite(item));
  const confirmDelete = () => {
    dispatch(removeNoteFromFavourite(routeName));
    dispatch(deleteNote(routeName));
    setDeleteOpen(false);
  };

  return (
    <View style={styles.row} testID={`note-${routeName}`}>
      <Pressable
        accessibilityRole="button"
        // A long press asks to delete; screen readers offer the same as an action.
        accessibilityActions={[{ name: 'longpress', label: t('confirm_delete') }]}
        onAccessibilityAction={() => setDeleteOpen(true)}
        onPress={() => navigation.navigate('NewNote', { routeName })}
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
        onPress={toggleStar}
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
