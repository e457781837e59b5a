// Saving a file from the page: a download through a link with a file name.

export async function fileFromUrl(url: string, fileName: string, mimeType: string): Promise<File> {
  const blob = await (await fetch(url)).blob();
  return new File([blob], fileName, { type: mimeType });
}

export function downloadUrl(url: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
