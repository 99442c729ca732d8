import React from 'react';
import { TextInput } from 'react-native-paper';
import { appTheme } from '@/app/theme/theme';

type AppTextInputProps = React.ComponentProps<typeof TextInput>;

// Paper draws typed text in onSurface and labels in onSurfaceVariant, which this theme keeps for hints and
// light surfaces: typed text would look like a placeholder, and a resting label would vanish on the dark sheets.
const LABEL_THEME = { colors: { onSurfaceVariant: appTheme.colors.onBackground } };

/** An outlined Paper text field in the app's colours: typed text in the text colour, muted while disabled. */
export function AppTextInput({ disabled, ...props }: AppTextInputProps): React.JSX.Element {
  return (
    <TextInput
      mode="outlined"
      textColor={disabled ? appTheme.colors.onSurface : appTheme.colors.text}
      placeholderTextColor={appTheme.colors.onSurface}
      theme={LABEL_THEME}
      disabled={disabled}
      {...props}
    />
  );
}
