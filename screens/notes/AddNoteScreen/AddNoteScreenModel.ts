import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import type { RootStackParamList } from '@/ui/navigation/params';
import { useAppNavigation } from '@/ui/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectNote, selectNotes } from '@/store/notes';
import { useTranslation } from '@/ui/texts/translation';
import {
  charactersLeft,
  createNoteTitle,
  FIRST_STROKE,
  randomColorIdx,
  SHOW_LEFT_BELOW,
  type Body,
} from './noteRules';
import type { BoxHandle } from './Drawer';

/** The editor's working copy, taken once when it opens: the named note, or a new one. */
export function useAddNoteScreenModel() {
  const { t } = useTranslation();
  const { params, key: routeKey } = useRoute<RouteProp<RootStackParamList, 'NewNote'>>();
  const routeName = params?.routeName;
  const found = useAppSelector((state) => (routeName ? selectNote(state, routeName) : undefined));
  const [opened] = useState(() => found?.note);
  const [body, setBody] = useState<Body>(() => ({ elements: opened?.elements ?? [], inputText: '' }));
  const [defaultTitle] = useState(() => createNoteTitle(t('note_from'), new Date()));
  const [title, setTitle] = useState(() => opened?.title ?? defaultTitle);
  const [titleEditing, setTitleEditing] = useState(false);
  const [isColorPickerOpen, setIsColorPickerOpen] = useState(false);
  const [strokeColor, setStrokeColor] = useState<string>(FIRST_STROKE);
  const [noteColorIdx] = useState(() => opened?.noteColorIdx ?? randomColorIdx());
  const notes = useAppSelector(selectNotes);
  const left = charactersLeft(body, routeName, notes);
  return {
    routeKey,
    routeName,
    opened,
    defaultTitle,
    /** The open drawing box, while there is one. */
    box: useRef<BoxHandle | null>(null),
    /** Set once the learner has answered for what is unsaved (saved it or let it go): leaving asks no more. */
    leaving: useRef(false),
    /** A save under way: a second press of the save button waits for it instead of saving again. */
    saving: useRef(false),
    body,
    /** The input takes what it holds and what the limits leave. */
    inputLimit: body.inputText.length + left,
    leftText: left < SHOW_LEFT_BELOW ? `${t('characters_left')}${left}` : null,
    setBody,
    isDrawing: body.elements.at(-1)?.type === 'drawer',
    title,
    setTitle,
    titleEditing,
    setTitleEditing,
    isColorPickerOpen,
    setIsColorPickerOpen,
    strokeColor,
    setStrokeColor,
    noteColorIdx,
    input: useRef<TextInput>(null),
    t,
    dispatch: useAppDispatch(),
    navigation: useAppNavigation(),
  };
}

export type AddNoteScreenModel = ReturnType<typeof useAddNoteScreenModel>;
