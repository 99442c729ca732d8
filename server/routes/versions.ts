import { type DataPackage, dataPackageSchema, versionSummary } from '../dataPackage';
import { HttpError } from '../httpHelpers';
import type { VersionSource } from '../versionSource';

/**
 * The versions the server lists: the source's packages, then the extra ones; an extra
 * package with the number of a listed one takes its place.
 */
export class VersionCatalog {
  private loaded: Promise<DataPackage[]> | null = null;

  constructor(
    private source: VersionSource,
    private readonly extraVersions: readonly DataPackage[] = [],
  ) {}

  setSource(source: VersionSource): void {
    this.source = source;
    this.loaded = null;
  }

  /** Loaded once; a failed load is tried again by the next request. */
  packages(): Promise<DataPackage[]> {
    if (!this.loaded) {
      this.loaded = this.load();
      this.loaded.catch(() => {
        this.loaded = null;
      });
    }
    return this.loaded;
  }

  private async load(): Promise<DataPackage[]> {
    const listed = (await this.source()).map((pkg) => dataPackageSchema.parse(pkg));
    for (const extra of this.extraVersions.map((pkg) => dataPackageSchema.parse(pkg))) {
      const index = listed.findIndex((pkg) => pkg.version.number === extra.version.number);
      if (index === -1) listed.push(extra);
      else listed[index] = extra;
    }
    return listed;
  }

  async list(): Promise<unknown[]> {
    return (await this.packages()).map(versionSummary);
  }

  /** The package of one number; `answerNumber` changes the number the package says it has. */
  async package(number: string, answerNumber?: string): Promise<DataPackage> {
    const pkg = (await this.packages()).find((candidate) => candidate.version.number === number);
    if (!pkg) throw new HttpError(404, `No version with number "${number}"`);
    if (answerNumber === undefined) return pkg;
    return { ...pkg, version: { ...pkg.version, number: answerNumber } };
  }
}

/** The version number of a path segment, percent-decoded. */
export function versionNumberOfSegment(segment: string): string {
  let number: string;
  try {
    number = decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, 'The version number is not a valid percent-encoded path segment');
  }
  if (number.trim() === '') throw new HttpError(400, 'The version number is empty');
  return number;
}
