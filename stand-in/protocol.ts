import { stringify } from 'lossless-json';
import { isJsonObject, type Json, type JsonObject, parseJson } from '@/utils/json';

export interface ServiceRequest {
  path: string;
  token: string | undefined;
  body: string;
}

export interface ServiceReply {
  status: number;
  body: string;
}

export const reply = (document: unknown, status = 200): ServiceReply => ({
  status,
  body: stringify(document) ?? '',
});

/** Ends a request early with an error status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function malformed(): never {
  throw new HttpError(400, 'Malformed request');
}

const objectOf = (value: Json | undefined): JsonObject =>
  isJsonObject(value) ? value : malformed();

export const textOf = (value: Json | undefined): string =>
  typeof value === 'string' ? value : malformed();

export const objectsOf = (value: Json | undefined): JsonObject[] =>
  Array.isArray(value) ? value.map(objectOf) : malformed();

export function parseBody(body: string): JsonObject {
  try {
    return objectOf(parseJson(body));
  } catch {
    return malformed();
  }
}

/** The login's bare values may have leading zeros, which is not JSON: quote them first. */
export function parseLoginBody(body: string): JsonObject {
  return parseBody(
    body.replace(/"(?:[^"\\]|\\.)*"|(\d+)/g, (token, digits) => (digits ? `"${digits}"` : token)),
  );
}
