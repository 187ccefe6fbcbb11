import { forwardRef } from 'react';
import { Pressable, type PressableProps, type StyleProp, type View, type ViewStyle } from 'react-native';

import { pressLooks, type PressLook } from './theme';

export interface ButtonProps extends Omit<PressableProps, 'style'> {
  look?: PressLook;
  style?: StyleProp<ViewStyle>;
}

/** Every pressable control of the app, with its held look from the theme. */
export const Button = forwardRef<View, ButtonProps>(function Button({ look = 'fade', style, ...props }, ref) {
  return <Pressable ref={ref} style={({ pressed }) => [style, pressed && pressLooks[look]]} {...props} />;
});
