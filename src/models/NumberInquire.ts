import { realText } from '@/utils/numbers';
import { type Field, type Infer, model, wrongKind } from './model';

const textForm: Field<string> = {
  read(value) {
    if (typeof value === 'number') return realText(value);
    return typeof value === 'object' && value !== null
      ? wrongKind('a single value')
      : String(value);
  },
  write: (value) => value,
};

export const NumberInquire = model({
  /** Always set, so not always a price: a missing value reads "null". */
  price: textForm,
});
export type NumberInquire = Infer<typeof NumberInquire>;
