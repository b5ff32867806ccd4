// The browser twin: the picked file's address (blob: or data:) read into a Blob.
export async function appendFile(
  form: FormData,
  field: string,
  uri: string,
  type: string,
  name: string,
): Promise<void> {
  const blob = await (await fetch(uri)).blob();
  form.append(field, new Blob([blob], { type }), name);
}
