export type PictureFile = { uri: string; name: string; mimeType: string };

/** The phone's form data takes a file by its address. */
export async function appendPicture(
  form: FormData,
  field: string,
  file: PictureFile,
): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.mimeType } as never);
}
