/*
 * Wraps NeoButton with tighter padding and a smaller shadow, and fades it to half opacity while
 * disabled.
 */
import type { ReactNode } from 'react';

import { TW } from '../../../shell/theme/tw';
import { useTheme } from '../../../shell/theme/ThemeProvider';
import { alpha } from '../../../shell/ui/alpha';
import { NeoButton } from '../../../shell/ui/NeoButton';

/** The edit sheet's small button; danger gives it a red border on red 50. */
export function SmallButton({
  danger = false,
  disabled = false,
  onPress,
  children,
  label,
}: {
  danger?: boolean;
  /**
   * The edit sheet also sets this on the size already chosen, so a faded button can mean
   * "current".
   */
  disabled?: boolean;
  onPress: () => void;
  children?: ReactNode;
  label?: string;
}) {
  // Only the ordinary look follows the theme; the danger colours are fixed palette values.
  const { colors } = useTheme();
  return (
    <NeoButton
      shadow={2}
      px={10}
      py={6}
      disabled={disabled}
      onPress={onPress}
      bg={danger ? TW.red50 : colors.bg}
      color={danger ? TW.red700 : colors.text}
      label={label}
      style={[
        { borderColor: danger ? alpha(TW.red400, 0.6) : colors.border },
        disabled ? { opacity: 0.5 } : null,
      ]}
    >
      {children}
    </NeoButton>
  );
}
