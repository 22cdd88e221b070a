import type { ReactElement } from 'react';
import { Image, Pressable, TextInput, View } from 'react-native';
import type { ScreenViewProps } from '@/screens/defineScreen';
import { useIcons } from '@/ui/icons';
import { imageSource } from '@/ui/images';
import { CustomSmallLightText } from '@/ui/text';
import type { TranslationKey } from '@/ui/texts/ru';
import { Screen } from '@/ui/widgets/Screen';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import type { AddNoteScreenController } from './AddNoteScreenController';
import type { AddNoteScreenModel } from './AddNoteScreenModel';
import type { AddNoteScreenStyles } from './AddNoteScreenStyles';
import { ColorPicker, Elem, Title } from './NoteEditorBlocks';
import { NOTES_TITLE } from '@/ui/texts/fixed';

/** The same title under both interface languages. */
const EDITOR_TITLE = NOTES_TITLE;

type Props = ScreenViewProps<AddNoteScreenModel, AddNoteScreenController, AddNoteScreenStyles>;

export function AddNoteScreenView({ model, controller, styles }: Props) {
  const { Draw, ChangeColor, AddNote } = useIcons();
  const label = model.t;
  const tool = (icon: ReactElement, key: TranslationKey, onPress: () => void, extra?: object) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label(key)}
      aria-expanded={key === 'color_tool' ? model.isColorPickerOpen : undefined}
      aria-pressed={key === 'draw_tool' ? model.isDrawing : undefined}
      onPress={onPress}
      style={[styles.optionImageWrapper, extra]}
      testID={`note-${key}`}
    >
      {icon}
    </Pressable>
  );

  return (
    <Screen
      preset="scroll"
      header={<ScreenHeader currentTitle={EDITOR_TITLE} />}
      contentContainerStyle={styles.content}
      scrollProps={{ keyboardShouldPersistTaps: 'handled' }}
      testID="note-editor"
    >
      <View style={styles.optionsWrapper}>
        {tool(
          <Image source={imageSource('NewNoteScreen/Edit.png')} style={styles.optionIcon} />,
          'text_tool',
          controller.textTool,
          styles.textTool,
        )}
        {tool(<Draw />, 'draw_tool', controller.drawTool)}
        {tool(<ChangeColor />, 'color_tool', controller.colorTool)}
        {tool(<AddNote />, 'save_note', controller.save)}
      </View>
      {model.isColorPickerOpen ? (
        <ColorPicker onChange={controller.pickColour} label={label('stroke_colour')} styles={styles} />
      ) : null}
      <View style={styles.titleWrapper}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label('rename_note')}
          onPress={controller.toggleTitle}
          testID="note-rename"
        >
          <Image source={imageSource('NewNoteScreen/Edit_Name.png')} style={styles.editNameIcon} />
        </Pressable>
        <Title
          currentTitle={model.title}
          setCurrentTitle={model.setTitle}
          onPressTitleEdit={controller.toggleTitle}
          titleEditing={model.titleEditing}
          onBlurTitleInput={controller.endTitle}
          label={label('note_title')}
          styles={styles}
        />
      </View>
      {model.body.elements.map((elem, i) => (
        <Elem
          key={i}
          elem={elem}
          onSave={controller.drawingSaved}
          onCancel={controller.drawingCancelled}
          color={model.strokeColor}
          box={model.box}
          imageLabel={label('drawing')}
          styles={styles}
        />
      ))}
      {model.leftText !== null ? (
        <CustomSmallLightText style={styles.left} testID="note-left">
          {model.leftText}
        </CustomSmallLightText>
      ) : null}
      <TextInput
        ref={model.input}
        multiline
        maxLength={model.inputLimit}
        value={model.body.inputText}
        onChangeText={controller.setInputText}
        onFocus={controller.inputFocused}
        onBlur={controller.endParagraph}
        // Return ends the paragraph instead of breaking the line; the input keeps the focus.
        submitBehavior="submit"
        onSubmitEditing={controller.endParagraph}
        onKeyPress={(event) => {
          const { key } = event.nativeEvent;
          if (key === 'Backspace' && model.body.inputText === '') {
            // The paragraph that comes back into the input must not lose its last letter to this key.
            event.preventDefault?.();
            controller.backspace();
          }
          if (key === 'Enter') {
            // The browser would otherwise put a line break into the text.
            event.preventDefault?.();
            controller.endParagraph();
          }
        }}
        allowFontScaling={false}
        accessibilityLabel={label('note_text')}
        style={styles.input}
        testID="note-input"
      />
    </Screen>
  );
}
