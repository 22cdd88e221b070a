import { showToast } from '@/platform/toast';
import { addNote, editNote } from '@/store/notes';
import { accessibilityLabel } from '@/ui/texts';
import type { AddNoteScreenModel } from './AddNoteScreenModel';
import { boxToImage, endParagraph, newRouteName, noteRecord, takeBackLast, withoutBox } from './noteRules';

export function useAddNoteScreenController(model: AddNoteScreenModel) {
  const { setBody, setIsColorPickerOpen, setTitleEditing, isDrawing } = model;
  const closePicker = () => setIsColorPickerOpen(false);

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
        showToast(accessibilityLabel(model.language, 'drawing_export_failed'), 3000);
        return;
      }
      setBody((b) => ({ ...b, elements: boxToImage(b.elements, base64) }));
    },
    drawingCancelled: () => setBody((b) => ({ ...b, elements: withoutBox(b.elements) })),
    save: () => {
      // Text still standing in the input is part of the note the learner sees.
      const { elements } = endParagraph(model.body, false);
      const name = model.routeName ?? newRouteName(Date.now());
      const record = noteRecord(model.title, name, elements, model.noteColorIdx);
      model.dispatch(model.routeName ? editNote(record) : addNote(record));
      model.navigation.goBack();
    },
    isDrawing,
  };
}

export type AddNoteScreenController = ReturnType<typeof useAddNoteScreenController>;
