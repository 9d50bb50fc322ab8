// The part of valibot the decode kit hands out as `v`. A schema needing more of the library adds
// its name here. On the web Metro takes a build of exactly these names in the library's place
// (scripts/web/valibotSubset.js), as it keeps the whole library in the entry otherwise.

export {
  array,
  boolean,
  check,
  custom,
  fallback,
  finite,
  getDotPath,
  gtValue,
  is,
  literal,
  looseObject,
  minLength,
  minValue,
  nonEmpty,
  null,
  nullable,
  nullish,
  number,
  object,
  optional,
  parse,
  picklist,
  pipe,
  record,
  regex,
  safeParse,
  string,
  transform,
  trim,
  union,
  unknown,
} from 'valibot';

export type { BaseIssue, GenericSchema, InferOutput, ObjectEntries, ObjectSchema } from 'valibot';
