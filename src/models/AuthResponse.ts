import { type Infer, integer, model, nested, text } from './model';
import { User } from './User';

export const AuthResponse = model({
  status_code: integer,
  status_str: text,
  token: text,
  user: nested(User),
});
export type AuthResponse = Infer<typeof AuthResponse>;
