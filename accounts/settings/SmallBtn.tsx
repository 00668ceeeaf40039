/*
 * Gives NeoButton small fixed measures and theme colours as defaults, drawing the label as HTML
 * while assistive technology gets the same label as plain text.
 */
import { HtmlText } from '../../shell/html/HtmlText';
import { htmlToPlain } from '../../shell/html/htmlToPlain';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { NeoButton } from '../../shell/ui/NeoButton';

export type SmallBtnProps = {
  /** HTML text */
  label: string;
  onPress: () => void;
  bg?: string;
  color?: string;
  disabled?: boolean;
};

/** The settings tab's small button. */
export function SmallBtn({ label, onPress, bg, color, disabled = false }: SmallBtnProps) {
  const { colors } = useTheme();
  // Resolved once and given to both the button and its HTML text, so a caller's `color` changes
  // the two together.
  const ink = color ?? colors.text;
  return (
    <NeoButton
      bg={bg ?? colors.surface}
      color={ink}
      px={12}
      py={6}
      shadow={2}
      disabled={disabled}
      accessibilityLabel={htmlToPlain(label)}
      onPress={onPress}
    >
      <HtmlText html={label} size={12} weight="bold" style={{ color: ink }} />
    </NeoButton>
  );
}
