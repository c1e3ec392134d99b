/*
 * Converts the reply of a user check between JSON and typed objects. Reading starts in
 * CheckUserResponse.fromJson, which takes the two flags through readBool and hands the entries of
 * the account list to UserInfo.fromJson; toJson walks the same tree back. The keys are spelled out
 * once for each direction, so a new field has to be added to the constructor, fromJson and toJson
 * together.
 */
import {
  asObject,
  JsonFormatError,
  kindOf,
  readList,
  readText,
  valueAt,
  type Json,
  type JsonObject,
} from '@/model/json/JsonReader';

/**
 * An absent key and null both give undefined. A value of another type throws, so the text "true"
 * or the number 1 is refused rather than converted.
 */
function readBool(obj: JsonObject, key: string): boolean | undefined {
  const value = valueAt(obj, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new JsonFormatError([key], 'boolean', kindOf(value));
  return value;
}

/** One account of a user-check reply; every field is text. */
export class UserInfo {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly phoneNo?: string,
    readonly emailId?: string,
    readonly company?: string,
    readonly designation?: string,
  ) {}

  static fromJson(json: Json): UserInfo {
    const obj = asObject(json);
    // The arguments are matched by position and share one type, so swapping two of them still
    // compiles but mixes up the fields.
    return new UserInfo(
      readText(obj, 'id'),
      readText(obj, 'name'),
      readText(obj, 'phone_no'),
      readText(obj, 'email_id'),
      readText(obj, 'company'),
      readText(obj, 'designation'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      phone_no: this.phoneNo ?? null,
      email_id: this.emailId ?? null,
      company: this.company ?? null,
      designation: this.designation ?? null,
    };
  }
}

/** The reply of "v5/checkUser". */
export class CheckUserResponse {
  constructor(
    readonly status?: boolean,
    readonly userExists?: boolean,
    readonly userInfo?: UserInfo[],
  ) {}

  static fromJson(json: Json): CheckUserResponse {
    const obj = asObject(json);
    return new CheckUserResponse(
      readBool(obj, 'status'),
      readBool(obj, 'user_exists'),
      readList(obj, 'user_info', UserInfo.fromJson),
    );
  }

  toJson(): JsonObject {
    // An absent value is written as null, so the three keys are there in every written reply; an
    // empty list stays [].
    return {
      status: this.status ?? null,
      user_exists: this.userExists ?? null,
      user_info: this.userInfo?.map((user) => user.toJson()) ?? null,
    };
  }
}
