/*
 * Turns a variant, a size and an active flag into the concrete colours, padding and shadow that
 * NeoButton takes. fillOf picks the colours from the theme and SIZES holds the metrics; the other
 * props pass straight through.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import type { ThemeColors } from '../theme/palettes';
import { NeoButton } from './NeoButton';

export type SiteButtonVariant = 'primary' | 'accent' | 'danger' | 'secondary';
export type SiteButtonSize = 'sm' | 'md' | 'lg';

export type SiteButtonProps = {
  variant?: SiteButtonVariant;
  size?: SiteButtonSize;
  onPress?: () => void;
  disabled?: boolean;
  active?: boolean;
  label?: string;
  children?: ReactNode;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * plain is used when no size is given and cannot be asked for by name, as SiteButtonSize leaves it
 * out. Its padding lies between sm and md.
 */
const SIZES = {
  sm: { px: 12, py: 6, shadow: 2 },
  md: { px: 16, py: 10, shadow: 3 },
  lg: { px: 22, py: 14, shadow: 4 },
  plain: { px: 14, py: 9, shadow: 3 },
};

/**
 * active is tested first and overrides the variant: an active danger button gets the primary fill,
 * not the danger one.
 */
function fillOf(variant: SiteButtonVariant | undefined, active: boolean, colors: ThemeColors) {
  if (active) {
    // A primary button is already filled with the primary colour, so its active look switches to
    // the light one to stay distinguishable.
    return variant === 'primary'
      ? { bg: colors.primaryLight, color: colors.text }
      : { bg: colors.primary, color: '#ffffff' };
  }
  switch (variant) {
    case 'primary':
      return { bg: colors.primary, color: '#ffffff' };
    case 'accent':
      // An undefined colour leaves the choice of text colour to NeoButton.
      return { bg: colors.accent, color: undefined };
    case 'danger':
      return { bg: colors.danger, color: '#ffffff' };
    case 'secondary':
      return { bg: colors.primaryLight, color: undefined };
    default:
      return { bg: colors.surface, color: undefined };
  }
}

/** The standard button: a variant's fill, a size's padding, and an active look for set marks. */
export function SiteButton({
  variant,
  size,
  onPress,
  disabled,
  active = false,
  label,
  children,
  accessibilityLabel,
  style,
}: SiteButtonProps) {
  const { colors } = useTheme();
  const { bg, color } = fillOf(variant, active, colors);
  const metrics = SIZES[size ?? 'plain'];
  return (
    <NeoButton
      onPress={onPress}
      disabled={disabled}
      label={label}
      bg={bg}
      color={color}
      px={metrics.px}
      py={metrics.py}
      shadow={metrics.shadow}
      style={style}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </NeoButton>
  );
}
