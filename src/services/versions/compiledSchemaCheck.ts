import type { z } from 'zod';
import { isPlainObject } from '@/rules/valuePaths';

/**
 * A pass/fail test compiled once from a zod schema, for checking large inputs
 * (version packages of a thousand records) without zod's per-field parse
 * results and output copies. It answers whether the schema accepts a value;
 * it builds no output and no messages: callers run the schema itself on a
 * value that fails, to report the fault.
 *
 * Objects, arrays, texts, numbers, flags, optional, nullable, unions, unknown
 * and custom tests are compiled; every check a schema carries (a minimum
 * length, whole numbers, a refinement) runs through zod's own check. Any
 * other kind of schema is tested by zod itself, so the answer is always the
 * schema's.
 */
export type ValueTest = (value: unknown) => boolean;

interface CheckPayload {
  value: unknown;
  issues: unknown[];
}

interface SchemaInternals {
  def: {
    type: string;
    checks?: { _zod: { check(payload: CheckPayload): unknown } }[];
    check?: string;
    shape?: Record<string, z.ZodType>;
    catchall?: z.ZodType;
    element?: z.ZodType;
    innerType?: z.ZodType;
    options?: z.ZodType[];
  };
  check?(payload: CheckPayload): unknown;
}

function internalsOf(schema: z.ZodType): SchemaInternals {
  return (schema as unknown as { _zod: SchemaInternals })._zod;
}

/** The schema's own checks and those it carries, each run on its own payload; true when none reports an issue. */
function checksOf(internals: SchemaInternals): ((value: unknown) => boolean) | null {
  const runs: ((payload: CheckPayload) => unknown)[] = [];
  if (internals.def.check !== undefined && internals.check) {
    const own = internals.check.bind(internals);
    runs.push(own);
  }
  for (const check of internals.def.checks ?? []) runs.push(check._zod.check.bind(check._zod));
  if (runs.length === 0) return null;
  return (value) => {
    for (const run of runs) {
      const payload: CheckPayload = { value, issues: [] };
      const result = run(payload);
      if (result instanceof Promise) throw new Error('compiledSchemaCheck: asynchronous checks are not supported');
      if (payload.issues.length > 0) return false;
    }
    return true;
  };
}

function withChecks(base: ValueTest, internals: SchemaInternals): ValueTest {
  const checks = checksOf(internals);
  if (!checks) return base;
  return (value) => base(value) && checks(value);
}

function compileObject(internals: SchemaInternals): ValueTest {
  const shape = internals.def.shape ?? {};
  const keys = Object.keys(shape);
  const tests = keys.map((key) => compileSchemaCheck(shape[key]));
  const count = keys.length;
  return (value) => {
    if (!isPlainObject(value)) return false;
    for (let i = 0; i < count; i++) {
      if (!tests[i](value[keys[i]])) return false;
    }
    return true;
  };
}

function compileArray(internals: SchemaInternals): ValueTest {
  const element = compileSchemaCheck(internals.def.element as z.ZodType);
  return (value) => {
    if (!Array.isArray(value)) return false;
    for (let i = 0; i < value.length; i++) {
      if (!element(value[i])) return false;
    }
    return true;
  };
}

function compileBase(internals: SchemaInternals): ValueTest {
  const def = internals.def;
  switch (def.type) {
    case 'string':
      return (value) => typeof value === 'string';
    case 'number':
      return (value) => typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return (value) => typeof value === 'boolean';
    case 'null':
      return (value) => value === null;
    case 'unknown':
    case 'any':
    case 'custom':
      return () => true;
    case 'optional': {
      const inner = compileSchemaCheck(def.innerType as z.ZodType);
      return (value) => value === undefined || inner(value);
    }
    case 'nullable': {
      const inner = compileSchemaCheck(def.innerType as z.ZodType);
      return (value) => value === null || inner(value);
    }
    case 'union': {
      const options = (def.options ?? []).map(compileSchemaCheck);
      return (value) => options.some((option) => option(value));
    }
    case 'object':
      return compileObject(internals);
    default:
      return compileArray(internals);
  }
}

const COMPILED_TYPES: ReadonlySet<string> = new Set([
  'string',
  'number',
  'boolean',
  'null',
  'unknown',
  'any',
  'custom',
  'optional',
  'nullable',
  'union',
  'object',
  'array',
]);

/** Whether zod parses the schema itself: kinds not compiled here, strict objects and typed catch-alls. */
function isLeftToZod(internals: SchemaInternals): boolean {
  if (!COMPILED_TYPES.has(internals.def.type)) return true;
  const catchall = internals.def.catchall;
  return internals.def.type === 'object' && catchall !== undefined && internalsOf(catchall).def.type !== 'unknown';
}

/** Compiles the schema's pass/fail test; call once and keep the result. */
export function compileSchemaCheck(schema: z.ZodType): ValueTest {
  const internals = internalsOf(schema);
  if (isLeftToZod(internals)) return (value) => schema.safeParse(value).success;
  return withChecks(compileBase(internals), internals);
}
