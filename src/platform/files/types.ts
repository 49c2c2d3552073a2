/** What is known of a local picture file. */
export interface FileInfo {
  uri: string;
  exists: boolean;
  /** Bytes, or null when unknown. */
  size: number | null;
}

/** A local file as a multipart form part takes it on this platform. */
export type FormFile = Blob | { uri: string; name: string; type: string };

export type FilesPlatform = {
  /** The file's information; a missing or unreadable file gives `exists` false. */
  getInfo: (uri: string) => Promise<FileInfo>;
  /** The file ready to go into form data under `name` with the content type `type`. */
  formFile: (uri: string, name: string, type: string) => Promise<FormFile>;
};
