/** How a screen with a text field makes room for the on-screen keyboard: iOS lays the keyboard over the window. */
export const keyboardBehavior: 'padding' | undefined = 'padding';
