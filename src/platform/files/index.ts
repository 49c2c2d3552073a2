import { File } from 'expo-file-system';

import type { FileInfo, FilesPlatform } from './types';

async function getInfo(uri: string): Promise<FileInfo> {
  try {
    const info = new File(uri).info();
    return { uri: info.uri ?? uri, exists: info.exists, size: info.size ?? null };
  } catch {
    return { uri, exists: false, size: null };
  }
}

export const files = {
  getInfo,
  // React Native's form data reads a local file given as {uri, name, type}.
  formFile: async (uri, name, type) => ({ uri, name, type }),
} satisfies FilesPlatform;

export type * from './types';
