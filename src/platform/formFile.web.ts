import { fileBlob } from './fileSystem.web';
import type { AppendFormFile } from './formFile.types';

// The app's files are blobs in the browser: the form sends the blob itself.
export const appendFormFile: AppendFormFile = async (form, field, file) => {
  const blob = await fileBlob(file.path);
  if (!blob) throw new Error(`No such file: ${file.path}`);
  form.append(field, new Blob([blob], { type: file.type }), file.name);
};
