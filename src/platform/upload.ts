// A picked file as a part of a multipart form (phones: the file's address, read by the system).
export async function appendFile(
  form: FormData,
  field: string,
  uri: string,
  type: string,
  name: string,
): Promise<void> {
  form.append(field, { uri, type, name } as unknown as Blob);
}
