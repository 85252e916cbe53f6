import { type Infer, integer, model, text, under } from './model';

export const ResetResponse = model({
  statusCode: under('status_code', integer),
  statusStr: under('status_str', text),
});
export type ResetResponse = Infer<typeof ResetResponse>;
