import { useEffect, useRef, useState, type RefObject } from 'react';
import { Image, PanResponder, Pressable, View, type GestureResponderEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { imageSource } from '@/ui/images';
import { useTranslation } from '@/ui/texts/translation';
import { themedStyles, useThemedStyles } from '@/ui/theme';
import { exportDrawing, type DrawingCanvas } from './exportDrawing';
import { STROKE_WIDTH, strokePath } from './noteRules';

type Point = { x: number; y: number };
type Stroke = { colour: string; points: Point[] };

/** What the editor may ask of an open box: whether anything is drawn, and its drawing now. */
export type BoxHandle = { hasStrokes: () => boolean; exportNow: () => Promise<string> };

type Props = {
  /** Filled while the box is open. */
  handle?: RefObject<BoxHandle | null>;
  /** Answered with the drawing's PNG in Base64, or with the error of the export. */
  onSave: (error: Error | null, base64?: string) => void;
  onCancel: () => void;
  color: string;
};

const at = (event: GestureResponderEvent): Point => ({
  x: Math.round(event.nativeEvent.locationX),
  y: Math.round(event.nativeEvent.locationY),
});

/** The drawing box: a finger draws strokes in the chosen colour; save exports the whole canvas, transparent. */
export function Drawer({ handle, onSave, onCancel, color }: Props) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const [strokes, setStrokes] = useState<Stroke[]>([]);
  const canvas = useRef<DrawingCanvas | null>(null);
  const colour = useRef(color);
  colour.current = color;
  const drawn = useRef(0);
  drawn.current = strokes.length;

  useEffect(() => {
    if (!handle) return undefined;
    handle.current = { hasStrokes: () => drawn.current > 0, exportNow: () => exportDrawing(canvas.current) };
    return () => {
      handle.current = null;
    };
  }, [handle]);

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // A stroke is not given up to the scroll view around the box.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) =>
        setStrokes((all) => [...all, { colour: colour.current, points: [at(event)] }]),
      onPanResponderMove: (event) =>
        setStrokes((all) => {
          const last = all.at(-1);
          if (!last) return all;
          return [...all.slice(0, -1), { ...last, points: [...last.points, at(event)] }];
        }),
    }),
  ).current;

  const save = () => {
    exportDrawing(canvas.current).then(
      (base64) => onSave(null, base64),
      (error: Error) => onSave(error),
    );
  };

  return (
    <View style={styles.box} testID="note-drawer">
      <View style={styles.canvas} {...responder.panHandlers} testID="note-canvas">
        <Svg
          ref={(svg) => {
            canvas.current = svg as unknown as DrawingCanvas | null;
          }}
          width="100%"
          height="100%"
        >
          {strokes.map((stroke, i) => (
            <Path
              key={i}
              d={strokePath(stroke.points)}
              stroke={stroke.colour}
              strokeWidth={STROKE_WIDTH}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          ))}
        </Svg>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('save_drawing')}
        onPress={save}
        style={[styles.button, styles.save]}
        testID="drawer-save"
      >
        <Image source={imageSource('Save.png')} style={styles.buttonImage} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('delete_drawing')}
        onPress={onCancel}
        style={[styles.button, styles.delete]}
        testID="drawer-delete"
      >
        <Image source={imageSource('Delete_Black.png')} style={styles.buttonImage} />
      </Pressable>
    </View>
  );
}

const makeStyles = themedStyles(({ fixed }) => ({
  box: {
    height: 200,
    borderWidth: 1,
    borderColor: fixed.drawingEdge,
    marginTop: 20,
    backgroundColor: fixed.drawingGround,
  },
  canvas: { flex: 1 },
  // 30 by 30, widened to a 44 by 44 touch area without moving.
  button: {
    position: 'absolute',
    top: 3,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: { right: 50 - 7 },
  delete: { right: 10 - 7 },
  buttonImage: { width: 24, height: 24 },
}));
