import type { Json, JsonObject } from '@/model/json/JsonReader';
import { int, num, readRecord, writeRecord, type Schema } from '@/model/json/JsonRecord';

/** The newest build of the app per platform, and whether an update is offered or required. */
export class VersionUpdateModel {
  readonly iosVersion?: number;
  readonly androidVersion?: number;
  /** 2: an update is offered; 3: an update is required; anything else: no prompt. */
  readonly forceUpdate?: number;

  static fromJson(value: Json): VersionUpdateModel {
    return readRecord(value, VersionUpdateModel, schema);
  }

  toJson(): JsonObject {
    return writeRecord(this, schema);
  }
}

const schema: Schema<VersionUpdateModel> = {
  iosVersion: num('iosVersion'),
  androidVersion: int('androidVersion'),
  forceUpdate: int('forceUpdate'),
};
