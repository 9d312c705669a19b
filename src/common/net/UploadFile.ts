/** A picture file to upload as a multipart file part. */
export class UploadFile {
  constructor(
    readonly uri: string,
    readonly name: string,
    readonly type: string = 'application/octet-stream',
  ) {}

  /** The base name of a file uri: what the server is told the file is called. */
  static fromUri(uri: string, type?: string): UploadFile {
    const [path = ''] = uri.split(/[?#]/);
    return new UploadFile(uri, path.slice(path.lastIndexOf('/') + 1), type);
  }

  toString(): string {
    return `UploadFile(${this.name}, ${this.type})`;
  }
}
