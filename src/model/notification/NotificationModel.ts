import { isValid, parseISO } from 'date-fns';
import { JsonFormatError, type Json, type JsonObject } from '@/model/json/JsonReader';
import { readRecord, required, text, writeRecord, type Field, type Schema } from '@/model/json/JsonRecord';

/** An ISO 8601 date or date-time text; one without "Z" or an offset is local time. */
const dateTime = (key: string): Field<Date> => {
  const asText = required(text(key), 'date text');
  return {
    key,
    read: (obj) => {
      const date = parseISO(asText.read(obj));
      if (!isValid(date)) throw new JsonFormatError([key], 'ISO 8601 date', 'other text');
      return date;
    },
    write: (value) => value.toISOString(),
  };
};

/** One server notification, shown while its validity has not ended. */
export class NotificationModel {
  readonly id?: string;
  readonly misdAppid?: string;
  readonly fromDate!: Date;
  readonly toDate!: Date;
  /** The message body, an HTML fragment. */
  readonly notification?: string;
  readonly createdAt!: Date;
  readonly title?: string;

  static fromJson(value: Json): NotificationModel {
    return readRecord(value, NotificationModel, schema);
  }

  toJson(): JsonObject {
    return writeRecord(this, schema);
  }
}

const schema: Schema<NotificationModel> = {
  id: text('id'),
  misdAppid: text('misd_appid'),
  fromDate: dateTime('from_date'),
  toDate: dateTime('to_date'),
  notification: text('notification'),
  createdAt: dateTime('created_at'),
  title: text('title'),
};
