// The editor's pieces: the title, the swatch panel and the body's elements.
import type { RefObject } from 'react';
import { Image, Pressable, TextInput, View } from 'react-native';
import type { NoteElement } from '@/store/notes';
import { CustomRegularDarkText, FixedText } from '@/ui/text';
import { Drawer, type BoxHandle } from './Drawer';
import type { AddNoteScreenStyles } from './AddNoteScreenStyles';
import { NOTE_TITLE_LIMIT, SWATCHES } from './noteRules';

type TitleProps = {
  currentTitle: string;
  setCurrentTitle: (title: string) => void;
  onPressTitleEdit: () => void;
  titleEditing: boolean;
  onBlurTitleInput: () => void;
  label: string;
  styles: AddNoteScreenStyles;
};

/** The title as text, or, while it is renamed, as a focused one-line input. */
export function Title({
  currentTitle,
  setCurrentTitle,
  onPressTitleEdit,
  titleEditing,
  onBlurTitleInput,
  label,
  styles,
}: TitleProps) {
  if (titleEditing) {
    return (
      <TextInput
        autoFocus
        value={currentTitle}
        onChangeText={setCurrentTitle}
        onBlur={onBlurTitleInput}
        onSubmitEditing={onBlurTitleInput}
        maxLength={NOTE_TITLE_LIMIT}
        allowFontScaling={false}
        accessibilityLabel={label}
        style={styles.titleInput}
        testID="note-title-input"
      />
    );
  }
  return (
    <CustomRegularDarkText onPress={onPressTitleEdit} style={styles.titleText} testID="note-title">
      {currentTitle}
    </CustomRegularDarkText>
  );
}

/** Twelve swatches, four to a row in three rows; a tap hands over that colour. */
export function ColorPicker({
  onChange,
  label,
  styles,
}: {
  onChange: (colour: string) => void;
  label: string;
  styles: AddNoteScreenStyles;
}) {
  return (
    <View style={styles.picker} testID="note-swatches">
      {[0, 4, 8].map((start) => (
        <View key={start} style={styles.swatchRow}>
          {SWATCHES.slice(start, start + 4).map((colour) => (
            <Pressable
              key={colour}
              accessibilityRole="button"
              accessibilityLabel={`${label} ${colour}`}
              onPress={() => onChange(colour)}
              style={styles.swatchTouch}
              testID={`swatch-${colour}`}
            >
              <View style={[styles.swatch, { backgroundColor: colour }]} />
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

type ElemProps = {
  elem: NoteElement;
  onSave?: (error: Error | null, base64?: string) => void;
  onCancel?: () => void;
  color?: string;
  box?: RefObject<BoxHandle | null>;
  imageLabel: string;
  styles: AddNoteScreenStyles;
};

/** One element of the body by its kind: a paragraph, a drawing, or the open drawing box. */
export function Elem({ elem, onSave, onCancel, color, box, imageLabel, styles }: ElemProps) {
  switch (elem.type) {
    case 'text':
      // The body keeps the platform's size whatever the learner's text size.
      return <FixedText style={styles.paragraph}>{elem.content}</FixedText>;
    case 'image':
      return (
        <Image
          source={{ uri: elem.content }}
          resizeMode="contain"
          accessibilityLabel={imageLabel}
          style={styles.image}
          testID="note-image"
        />
      );
    case 'drawer':
      return onSave && onCancel && color ? (
        <Drawer handle={box} onSave={onSave} onCancel={onCancel} color={color} />
      ) : null;
    default:
      return null;
  }
}
