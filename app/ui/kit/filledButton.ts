// A filled button that still greys when disabled: the kit's `filled` look given through `style`
// and `textStyles`, which the disabled look overrides.
import { StyleSheet } from 'react-native';
import { Colors } from '../theme';

export const filledButton = StyleSheet.create({
  button: {
    backgroundColor: Colors.BUTTON_PRIMARY_COLOR,
    borderRadius: 100,
  },
  text: { color: Colors.TEXT_WHITE_COLOR },
});
