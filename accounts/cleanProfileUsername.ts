/** A new user name for the profile as the service accepts it: lower case letters, digits, "_", "-" and ".". */
export function cleanProfileUsername(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9_.-]/g, '');
}
