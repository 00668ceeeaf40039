/** A typed user name as the service accepts it: lower case letters, digits, "_", "-" and ".". */
export function cleanUsername(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9_.-]/g, '');
}
