import type { AppendFormFile } from './formFile.types';

// React Native's form sends a file given by its address, name and type.
export const appendFormFile: AppendFormFile = async (form, field, file) => {
  form.append(field, { uri: file.path, name: file.name, type: file.type } as unknown as Blob);
};
