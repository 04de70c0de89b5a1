// The constructs the wire decoders are written with, under the names they use: `z.object`,
// `z.string().nullish()`, `z.infer<typeof schema>`...
export {
  array,
  boolean,
  number,
  object,
  preprocess,
  record,
  string,
  unknown,
  Schema,
  WireError,
} from './schemas';
export type { Infer as infer, Infer as output, Issue, SafeParseResult } from './schemas';
