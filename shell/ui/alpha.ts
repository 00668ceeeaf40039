const HEX6 = /^#?([0-9a-fA-F]{2})([0-9a-fA-F]{2})([0-9a-fA-F]{2})$/;

/** "rgba(r, g, b, a)" of a six-digit hex colour; any other colour comes back unchanged. */
export function withAlpha(color: string, alpha: number | string): string {
  const match = HEX6.exec(color);
  if (!match) return color;
  const [r, g, b] = [match[1], match[2], match[3]].map((hex) => parseInt(hex as string, 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** A colour at an opacity from 0 to 1: the way screens build tints and faint borders. */
export function alpha(color: string, opacity: number): string {
  const clamped = Math.min(1, Math.max(0, Number.isFinite(opacity) ? opacity : 1));
  return withAlpha(color, Math.round(clamped * 1000) / 1000);
}
