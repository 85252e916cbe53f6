import { parse } from 'lossless-json';

/** A number written without fraction or exponent is a `bigint`, any other a `number`. */
export type Json = null | boolean | string | bigint | number | Json[] | JsonObject;
export type JsonObject = { [key: string]: Json };

/** Unlike `JSON.parse`, tells 5 from 5.0 and keeps every digit of an integer. */
export function parseJson(text: string): Json {
  return parse(text, null, {
    parseNumber: (literal) => (/[.eE]/.test(literal) ? Number(literal) : BigInt(literal)),
    onDuplicateKey: ({ newValue }) => newValue,
  }) as Json;
}

export function isJsonObject(value: Json | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
