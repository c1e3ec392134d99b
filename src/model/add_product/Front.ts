import type { JsonObject } from '@/model/json/JsonReader';

/** One photo of the pack, whatever its side. */
export class Front {
  /**
   * @param contentBytes the picture file in standard Base64, on one line
   * @param name the picture file's base name
   */
  constructor(
    readonly contentBytes: string,
    readonly name: string,
  ) {}

  toJson(): JsonObject {
    return { contentBytes: this.contentBytes, name: this.name };
  }
}
