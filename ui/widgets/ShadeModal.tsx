import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useBackCloses } from './useBackCloses';

type Props = {
  visible: boolean;
  /** A tap on the shade, the system back or Escape. */
  onClose: () => void;
  /** The dialog's name for screen readers. */
  label: string;
  animationType?: 'none' | 'slide' | 'fade';
  shadeStyle: StyleProp<ViewStyle>;
  windowStyle: StyleProp<ViewStyle>;
  shadeTestID: string;
  windowTestID: string;
  /** Props of the window itself (a role, an escape handler). */
  windowProps?: { accessibilityRole?: 'menu'; 'aria-label'?: string; onAccessibilityEscape?: () => void };
  children: ReactNode;
};

/** A window over a shade: a tap on the shade closes it, a tap inside the window never reaches the shade. */
export function ShadeModal({
  visible,
  onClose,
  label,
  animationType = 'none',
  shadeStyle,
  windowStyle,
  shadeTestID,
  windowTestID,
  windowProps,
  children,
}: Props) {
  useBackCloses(visible, onClose);
  return (
    <Modal
      transparent
      animationType={animationType}
      visible={visible}
      onRequestClose={onClose}
      aria-label={label}
    >
      <Pressable style={shadeStyle} onPress={onClose} accessible={false} testID={shadeTestID}>
        <Pressable
          style={windowStyle}
          onPress={keepOpen}
          focusable={false}
          testID={windowTestID}
          {...windowProps}
        >
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const keepOpen = () => {};
