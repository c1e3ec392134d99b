/** One accepted picture of a reported product. */
export interface StoredPicture {
  name: string;
  bytes: Buffer;
}

export interface ProductUpload {
  gtin: string;
  pictures: Partial<Record<'front' | 'back' | 'top' | 'bottom', StoredPicture>>;
  receivedAt: Date;
}

/** The latest uploads, newest last; older ones drop out so a long run keeps its memory bounded. */
export class UploadStore {
  private readonly uploads: ProductUpload[] = [];

  constructor(private readonly capacity = 20) {}

  add(upload: ProductUpload): void {
    this.uploads.push(upload);
    if (this.uploads.length > this.capacity) this.uploads.splice(0, this.uploads.length - this.capacity);
  }

  latest(): readonly ProductUpload[] {
    return this.uploads;
  }
}
