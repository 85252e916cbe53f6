import { type Infer, integer, model } from './model';

export const ForceExitResponse = model({
  /** 1 means that the login must end. */
  force_exit: integer,
});
export type ForceExitResponse = Infer<typeof ForceExitResponse>;
