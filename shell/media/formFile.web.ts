export type FormFile = { uri: string; name: string; type: string };

/** The browser sends only real file data: the picture is read from its blob or data address. */
export async function appendFile(form: FormData, field: string, file: FormFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new File([blob], file.name, { type: file.type }));
}
