import { type Field, type Infer, integer, model, readArray, text } from './model';

/** One empty entry for each element: only the length of the list is kept. */
export const parameterList: Field<null[] | undefined> = {
  read: (value) => (value === null ? undefined : readArray(value, () => null)),
  write: () => null,
};

export const RequestResponse = model({
  returnCode: integer,
  returnMessage: text,
  parameterList,
});
export type RequestResponse = Infer<typeof RequestResponse>;
