/*
 * Turns a JSON config file into the options startServer takes. The text is parsed and checked
 * against a strict schema first, so an unknown or ill-typed field throws before any package file
 * is read; only then are relative paths resolved and named package files loaded.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { z } from 'zod';
import { dataPackageSchema } from './dataPackage';
import { scriptedAnswersSchema } from './scriptedAnswer';
import type { ServerOptions } from './startServer';
import { readPackageFile } from './versionSource';

/**
 * The JSON config file of the command line. Example:
 * {
 *   "extraVersions": ["newer-version.json", { "version": {...}, "data": {...} }],
 *   "answers": { "GET /api/v1/version/4.0.12": { "delayMs": 3000 } },
 *   "pdfTimeoutMs": 20000, "maxPdfBodyBytes": 1048576, "maxConcurrentPdfs": 2, "maxWaitingPdfs": 2,
 *   "pdfMemoryLimitBytes": 536870912, "headersTimeoutMs": 10000, "requestTimeoutMs": 30000, "fixturesDir": "my-fixtures"
 * }
 * Paths are relative to the config file.
 */
const serverConfigSchema = z.strictObject({
  extraVersions: z.array(z.union([z.string(), dataPackageSchema])).optional(),
  answers: scriptedAnswersSchema.optional(),
  fixturesDir: z.string().optional(),
  maxPdfBodyBytes: z.number().int().positive().optional(),
  pdfTimeoutMs: z.number().int().positive().optional(),
  maxConcurrentPdfs: z.number().int().positive().optional(),
  maxWaitingPdfs: z.number().int().nonnegative().optional(),
  pdfMemoryLimitBytes: z.number().int().positive().optional(),
  headersTimeoutMs: z.number().int().positive().optional(),
  requestTimeoutMs: z.number().int().positive().optional(),
});

export function serverOptionsFromConfig(configPath: string): ServerOptions {
  const config = serverConfigSchema.parse(JSON.parse(readFileSync(configPath, 'utf8')));
  // Resolving first makes the base absolute even when configPath is relative to the working
  // directory. With /srv/conf/server.json, the entry "newer.json" becomes /srv/conf/newer.json,
  // while an absolute entry stays as it is.
  const baseDir = path.dirname(path.resolve(configPath));
  // Fields absent from the config are passed on as undefined, and startServer then falls back to
  // its defaults. It tests with `??`, so an explicit 0 for maxWaitingPdfs stays 0 instead of
  // becoming the default 2.
  return {
    extraVersions: config.extraVersions?.map((entry) =>
      typeof entry === 'string' ? readPackageFile(path.resolve(baseDir, entry)) : entry,
    ),
    answers: config.answers,
    fixturesDir: config.fixturesDir === undefined ? undefined : path.resolve(baseDir, config.fixturesDir),
    maxPdfBodyBytes: config.maxPdfBodyBytes,
    pdfTimeoutMs: config.pdfTimeoutMs,
    maxConcurrentPdfs: config.maxConcurrentPdfs,
    maxWaitingPdfs: config.maxWaitingPdfs,
    pdfMemoryLimitBytes: config.pdfMemoryLimitBytes,
    headersTimeoutMs: config.headersTimeoutMs,
    requestTimeoutMs: config.requestTimeoutMs,
  };
}
