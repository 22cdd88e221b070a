import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectNote } from '@/store/notes';
import { useTranslation } from '@/ui/texts';
import { createNoteTitle, FIRST_STROKE, randomColorIdx, type Body } from './noteRules';

/** The editor's working copy, taken once when it opens: the named note, or a new one. */
export function useAddNoteScreenModel() {
  const { t, language } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'NewNote'>>();
  const routeName = params?.routeName;
  const found = useAppSelector((state) => (routeName ? selectNote(state, routeName) : undefined));
  const [opened] = useState(() => found?.note);
  const [body, setBody] = useState<Body>(() => ({ elements: opened?.elements ?? [], inputText: '' }));
  const [title, setTitle] = useState(() => opened?.title ?? createNoteTitle(t('note_from'), new Date()));
  const [titleEditing, setTitleEditing] = useState(false);
  const [isColorPickerOpen, setIsColorPickerOpen] = useState(false);
  const [strokeColor, setStrokeColor] = useState<string>(FIRST_STROKE);
  const [noteColorIdx] = useState(() => opened?.noteColorIdx ?? randomColorIdx());
  return {
    routeName,
    body,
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
    language,
    dispatch: useAppDispatch(),
    navigation: useAppNavigation(),
  };
}

export type AddNoteScreenModel = ReturnType<typeof useAddNoteScreenModel>;
