import { useEffect } from 'react';
import { confirm } from '@/platform/dialogs';
import { showToast } from '@/platform/toast';
import { addNote, editNote } from '@/store/notes';
import { guardReplacement } from '@/ui/navigation/replaceGuards';
import type { AddNoteScreenModel } from './AddNoteScreenModel';
import {
  boxToImage,
  endParagraph,
  hasUnsavedChanges,
  newRouteName,
  noteRecord,
  takeBackLast,
  withoutBox,
} from './noteRules';

export function useAddNoteScreenController(model: AddNoteScreenModel) {
  const { setBody, setIsColorPickerOpen, setTitleEditing, isDrawing, navigation, leaving } = model;
  const closePicker = () => setIsColorPickerOpen(false);

  /**
   * Stores the note as the learner sees it: text still in the input is its last paragraph, and an open box
   * with strokes is its last drawing, as if the box had been closed. False when the drawing could not be taken.
   */
  const store = async (): Promise<boolean> => {
    let { elements } = endParagraph(model.body, false);
    const box = model.box.current;
    if (elements.at(-1)?.type === 'drawer' && box?.hasStrokes()) {
      try {
        elements = boxToImage(elements, await box.exportNow());
      } catch (error) {
        console.warn('Error while trying save drawer', error);
        showToast(model.t('drawing_export_failed'), 3000);
        return false;
      }
    }
    const name = model.routeName ?? newRouteName(Date.now());
    const record = noteRecord(model.title, name, elements, model.noteColorIdx);
    model.dispatch(model.routeName ? editNote(record, model.opened) : addNote(record));
    return true;
  };

  // Leaving by the header, the system's back or the browser's asks first when something would be lost.
  const unsaved = () =>
    hasUnsavedChanges(
      model.opened,
      model.title,
      model.body,
      model.defaultTitle,
      model.box.current?.hasStrokes() ?? false,
    );
  const question = (key: 'leave_question' | 'leave_save' | 'leave_discard') => model.t(key);
  /** Asks whether to save what would be lost, then goes on with `proceed` unless the question is closed. */
  const askFirst = (proceed: () => void) => {
    if (leaving.current || !unsaved()) {
      proceed();
      return;
    }
    confirm({
      title: question('leave_question'),
      yes: question('leave_save'),
      no: question('leave_discard'),
      onYes: () => {
        void store().then((stored) => {
          if (stored) proceed();
        });
      },
      onNo: proceed,
    });
  };
  useEffect(() =>
    navigation.addListener('beforeRemove', (event) => {
      if (leaving.current || !unsaved()) return;
      event.preventDefault();
      askFirst(() => {
        leaving.current = true;
        navigation.dispatch(event.data.action);
      });
    }),
  );
  // Search, favourites or the notes list handing this editor another note (or the same one, or none) would
  // start it afresh: the same question first.
  useEffect(() => guardReplacement(model.routeKey, askFirst));

  return {
    textTool: () => {
      closePicker();
      model.input.current?.focus();
    },
    drawTool: () =>
      setBody((b) =>
        b.elements.at(-1)?.type === 'drawer'
          ? { ...b, elements: withoutBox(b.elements) }
          : { ...b, elements: [...b.elements, { type: 'drawer' }] },
      ),
    colorTool: () => setIsColorPickerOpen((open) => !open),
    pickColour: (colour: string) => {
      closePicker();
      model.setStrokeColor(colour);
    },
    toggleTitle: () => {
      closePicker();
      setTitleEditing((editing) => !editing);
    },
    endTitle: () => setTitleEditing(false),
    inputFocused: closePicker,
    setInputText: (inputText: string) => setBody((b) => ({ ...b, inputText })),
    /** Leaving the input, or Return, ends the paragraph. */
    endParagraph: () => setBody((b) => endParagraph(b, b.elements.at(-1)?.type === 'drawer')),
    backspace: () => setBody((b) => (b.inputText === '' ? takeBackLast(b) : b)),
    /** The open box's export: its drawing stands where the box stood. */
    drawingSaved: (error: Error | null, base64?: string) => {
      if (error || !base64) {
        // The box and its strokes stay, so the learner can try again or discard them.
        console.warn('Error while trying save drawer', error);
        showToast(model.t('drawing_export_failed'), 3000);
        return;
      }
      setBody((b) => ({ ...b, elements: boxToImage(b.elements, base64) }));
    },
    drawingCancelled: () => setBody((b) => ({ ...b, elements: withoutBox(b.elements) })),
    save: () => {
      if (model.saving.current || leaving.current) return;
      model.saving.current = true;
      void store().then((stored) => {
        model.saving.current = false;
        if (!stored) return;
        leaving.current = true;
        navigation.goBack();
      });
    },
    isDrawing,
  };
}

export type AddNoteScreenController = ReturnType<typeof useAddNoteScreenController>;
