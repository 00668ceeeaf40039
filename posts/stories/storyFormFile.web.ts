export type PictureFile = { uri: string; name: string; mimeType: string };

/** The browser's form data needs the bytes, read back from the picture's blob address. */
export async function appendPicture(
  form: FormData,
  field: string,
  file: PictureFile,
): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, blob, file.name);
}
