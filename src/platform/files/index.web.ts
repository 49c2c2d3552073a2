import type { FileInfo, FilesPlatform } from './types';

// In the browser a picture is a data or blob address: its bytes are fetched, not read from disk.

async function readBlob(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Berkas tidak dapat dibaca (${response.status}).`);
  return response.blob();
}

async function getInfo(uri: string): Promise<FileInfo> {
  try {
    const blob = await readBlob(uri);
    return { uri, exists: true, size: blob.size };
  } catch {
    return { uri, exists: false, size: null };
  }
}

async function formFile(uri: string, name: string, type: string): Promise<Blob> {
  const blob = await readBlob(uri);
  return new File([blob], name, { type });
}

export const files = { getInfo, formFile } satisfies FilesPlatform;

export type * from './types';
