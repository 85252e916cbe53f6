import { type Model, readArray } from '@/models/model';
import type { HttpReply } from '@/platform/HttpReply';
import { isJsonObject, type Json, parseJson } from '@/utils/json';

export function readJson(reply: HttpReply): Json {
  return parseJson(new TextDecoder('utf-8', { fatal: true }).decode(reply.bodyBytes));
}

export function readObject<T>(model: Model<T>, reply: HttpReply): T {
  return model.fromJson(readJson(reply));
}

/**
 * The service's errors are JSON objects too, and would read as an account with nothing in it. The
 * status alone does not tell: a real answer may come under an error status.
 */
export function readAccountData<T>(model: Model<T>, essence: keyof T, reply: HttpReply): T {
  const record = readObject(model, reply);
  if (reply.statusCode >= 400 && record[essence] === undefined) throw statusError(reply);
  return record;
}

export function readList<T>(model: Model<T>, reply: HttpReply): T[] {
  return readArray(readJson(reply), model.fromJson);
}

export function statusError(reply: HttpReply): Error {
  return new Error(`The service failed with status ${reply.statusCode}`);
}

export function isServerFailure(reply: HttpReply): boolean {
  return reply.statusCode >= 500;
}

/** For a request whose success has no fixed body: only an explicit "no" counts against it. */
export function isRefusal(reply: HttpReply): boolean {
  if (reply.statusCode < 200 || reply.statusCode > 299) return true;
  const text = new TextDecoder().decode(reply.bodyBytes);
  try {
    const json = parseJson(text);
    return isJsonObject(json) && json.isSucsess === false;
  } catch {
    // A "no" that was cut off on the way is still a "no".
    return /^\s*\{[^{]*"isSucsess"\s*:\s*f/.test(text);
  }
}
